// One subject: its chapters grouped by theme, each with its status, notions and mastery.
import { useRef, type CSSProperties } from "react";
import { ArrowRight, Layers } from "lucide-react";
import { EmptyState, ProgressBar, ProgressRing, SubjectIcon, statusColors } from "../../app/atoms";
import { formatPercent } from "../../app/format";
import { useMastery } from "../../app/learning";
import { appStore, useApp } from "../../app/store";
import { libraryView } from "../../app/types";
import { statusLabels, type MasteryReport } from "../../engine/mastery";
import type { Chapter, Subject } from "../../model/types";
import { themeGroups } from "./chapterRuns";
import { MissingPage, SubjectBanner, homeCrumb, usePageFocus } from "./parts";

/**
 * Split in two so that the hooks of SubjectContent run only for a subject that exists: an early
 * return above them in a single component would change the number of hooks between renders. The
 * subject comes from the store by id, so a catalogue without this id leads to MissingPage.
 */
export function SubjectPage({ id }: { id: string }) {
  const subject = useApp((s) => s.cat.subject.get(id));
  if (!subject) return <MissingPage title="Cette matière est introuvable" />;
  return <SubjectContent subject={subject} />;
}

function SubjectContent({ subject }: { subject: Subject }) {
  const mastery = useMastery();
  const root = useRef<HTMLElement>(null);
  // The section has tabIndex -1 so that a script can focus it without making it a tab stop. Focus
  // moves only at mount, and only if nothing but the body holds it.
  usePageFocus(root);
  // Chapters gather by theme text even when they are not adjacent: themes A, B, A give two groups,
  // A with the first and third chapters, then B. No chapters means no groups, which brings up the
  // empty state below.
  const groups = themeGroups(subject.chapters);
  return (
    <section className="screen lib-page" ref={root} tabIndex={-1} aria-label={subject.name}>
      <SubjectBanner
        subject={subject}
        crumbs={[homeCrumb, { label: subject.name }]}
        title={
          <span className="lib-title-with-icon">
            <SubjectIcon subject={subject} />
            {subject.name}
          </span>
        }
        subtitle={`Épreuve : ${subject.exam.label} · ${subject.exam.detail}`}
        right={<ProgressRing value={mastery.subjects.get(subject.id)?.mastery ?? 0} size={64} color={subject.color} />}
      />
      {groups.length === 0 ? (
        <div className="card">
          <EmptyState icon={Layers} title="Pas encore de chapitre" text="Les chapitres de cette matière arrivent bientôt." />
        </div>
      ) : (
        groups.map((g, i) => (
          <section key={i} className="section" aria-label={g.theme || subject.name}>
            {g.theme ? <h2 className="section-title">{g.theme}</h2> : null}
            <ul className="lib-chapters">
              {g.chapters.map((ch) => (
                <li key={ch.id}>
                  <ChapterCard chapter={ch} subject={subject} mastery={mastery} />
                </li>
              ))}
            </ul>
          </section>
        ))
      )}
    </section>
  );
}

/** A chapter's card: opens its page on the memo sheet. */
export function ChapterCard({ chapter, subject, mastery }: { chapter: Chapter; subject: Pick<Subject, "color">; mastery: MasteryReport }) {
  // The report may have no entry for a chapter. The card then falls back to the status "nouvelle"
  // and a mastery of 0, for the percentage as well as the bar.
  const m = mastery.chapters.get(chapter.id);
  const status = m?.status ?? "nouvelle";
  // Decided by the end of the id alone: "t-flash" matches, "flash-t" would not. It changes nothing
  // but the CSS class.
  const flash = chapter.id.endsWith("-flash");
  // The click handler sits on the article, so the whole card reacts. The title button has none of
  // its own: its click, by mouse or keyboard, bubbles up to the article. A second handler on the
  // button would navigate twice.
  return (
    <article
      className={`card card-interactive lib-card lib-chapter${flash ? " flash" : ""}`}
      style={{ "--lib-color": subject.color } as CSSProperties}
      onClick={() => appStore.getState().go(libraryView.chapter(chapter.id))}
    >
      <div className="lib-chapter-main">
        <div className="lib-chapter-head">
          <button type="button" className="lib-card-title">
            {chapter.title}
          </button>
          <span className={`chip lib-status s-${status}`}>{statusLabels[status]}</span>
        </div>
        {chapter.summary ? <p className="lib-chapter-summary">{chapter.summary}</p> : null}
        {chapter.notions.length > 0 ? (
          <ul className="lib-notions" aria-label="Notions">
            {chapter.notions.map((n) => {
              // Notions have their own entries in the report, with the same fallbacks as the
              // chapter, so a notion's dot can differ from the chapter's status chip.
              const nm = mastery.notions.get(n.id);
              const ns = nm?.status ?? "nouvelle";
              // Used twice: as the hover title and as the screen-reader text, because the coloured
              // dot is hidden from assistive technology.
              const tip = `${statusLabels[ns]} · maîtrise ${formatPercent(nm?.mastery ?? 0)}`;
              return (
                <li key={n.id} className="lib-notion" title={tip}>
                  <span className="lib-dot" style={{ background: statusColors[ns] }} aria-hidden="true" />
                  {n.title}
                  <span className="sr-only"> ({tip})</span>
                </li>
              );
            })}
          </ul>
        ) : null}
      </div>
      <div className="lib-chapter-side">
        <span className="lib-chapter-value num">{formatPercent(m?.mastery ?? 0)}</span>
        <ProgressBar value={m?.mastery ?? 0} color={subject.color} height={6} label={`Maîtrise de ${chapter.title}`} />
      </div>
      <ArrowRight size={18} aria-hidden="true" className="lib-arrow" />
    </article>
  );
}
