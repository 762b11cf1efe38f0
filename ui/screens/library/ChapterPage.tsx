// One chapter: its memo sheet, course and exercises on three tabs, and its two practice runs.
import { useMemo, useRef, type KeyboardEvent } from "react";
import { Brain, Target } from "lucide-react";
import { MiniMarkdown, statusColors } from "../../app/atoms";
import { formatPercent } from "../../app/format";
import { useMastery } from "../../app/learning";
import { appStore, useApp } from "../../app/store";
import { libraryView, type LibraryTab } from "../../app/types";
import type { MasteryReport } from "../../engine/mastery";
import type { Chapter, Subject } from "../../model/types";
import { chapterExerciseIds, memoRun, trainingRun } from "./chapterRuns";
import { ExerciseList } from "./ExerciseList";
import { FicheTab } from "./FicheTab";
import { MissingPage, SubjectBanner, homeCrumb, usePageFocus } from "./parts";

/**
 * The order here is the order on screen and the one the arrow keys walk through.
 */
const TABS: readonly LibraryTab[] = ["fiche", "cours", "exos"];

// A tab change replaces the page: the new page gives the keyboard back to its tab.
let tabChosenFor: string | null = null;
/**
 * Kept at module level because state inside the component would be lost when the page is replaced.
 * Choosing a tab sets it to the chapter's id, and the next page's focus step resets it to null.
 */
const chooseTabOf = (chapter: string | null) => {
  tabChosenFor = chapter;
};
/**
 * Compares ids, so a mark left for one chapter does not move the focus on another chapter's page.
 */
const tabChosen = (chapter: string) => tabChosenFor === chapter;

/**
 * Resolves the id before anything else renders. The content sits in its own component so its hooks
 * can rely on a chapter and subject that exist, without hooks being called after an early return.
 * The subject selector copes with an unknown chapter, since it runs before the check.
 */
export function ChapterPage({ id, tab }: { id: string; tab: LibraryTab }) {
  const chapter = useApp((s) => s.cat.chapter.get(id));
  const subject = useApp((s) => (chapter ? s.cat.subject.get(chapter.subject) : undefined));
  if (!chapter || !subject) return <MissingPage title="Ce chapitre est introuvable" />;
  return <ChapterContent chapter={chapter} subject={subject} tab={tab} />;
}

function ChapterContent({ chapter, subject, tab }: { chapter: Chapter; subject: Subject; tab: LibraryTab }) {
  const cat = useApp((s) => s.cat);
  const mastery = useMastery();
  // Computed once per catalogue and chapter, then shared by the count in the tab label and the
  // list on the exercises tab.
  const exercises = useMemo(() => chapterExerciseIds(cat, chapter), [cat, chapter]);
  const root = useRef<HTMLElement>(null);
  // Filled by each tab button's ref callback, so the focus step below can reach the button of the
  // current tab.
  const tabRefs = useRef<Partial<Record<LibraryTab, HTMLButtonElement | null>>>({});
  // Names the element that should get the focus when the page appears. After a tab change that is
  // the selected tab's button; null means no tab was chosen. The mark is cleared on use, otherwise
  // opening the same chapter later would put the focus on its tab again.
  usePageFocus(root, () => {
    if (!tabChosen(chapter.id)) return null;
    chooseTabOf(null);
    return tabRefs.current[tab];
  });
  const go = appStore.getState().go;
  const m = mastery.chapters.get(chapter.id);

  // Picking the tab already shown does nothing, so no stale mark is left behind. For another tab,
  // the mark is set before navigating because the page that replaces this one looks for it.
  const choose = (t: LibraryTab) => {
    if (t === tab) return;
    chooseTabOf(chapter.id);
    go(libraryView.chapter(chapter.id, t));
  };
  const onTabKey = (e: KeyboardEvent) => {
    const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
    // Arrows wrap around. From "fiche" (0), left gives (0 - 1 + 3) % 3 = 2, "exos"; from "exos",
    // right gives (2 + 1 + 3) % 3 = 0. Adding the length matters because % keeps the sign in
    // JavaScript, and -1 would index nothing. Home and End jump to the ends.
    const to = e.key === "Home" ? TABS[0] : e.key === "End" ? TABS[TABS.length - 1] : step ? TABS[(TABS.indexOf(tab) + step + TABS.length) % TABS.length] : null;
    // Other keys, Tab included, keep their normal effect. For the handled ones the browser's
    // default is stopped, such as scrolling the page on Home or End.
    if (!to) return;
    e.preventDefault();
    choose(to);
  };
  const labels: Record<LibraryTab, string> = { fiche: "Fiche mémo", cours: "Cours", exos: `Exercices (${exercises.length})` };

  // The section's tabIndex of -1 lets code focus it without making it a Tab stop. In the tab bar,
  // only the selected tab has tabIndex 0, so Tab enters the bar once and the arrows move within
  // it. Both runs receive the current tab along with the chapter.
  return (
    <section className="screen lib-page" ref={root} tabIndex={-1} aria-label={chapter.title}>
      <SubjectBanner
        subject={subject}
        crumbs={[homeCrumb, { label: subject.name, to: libraryView.subject(subject.id) }, { label: chapter.title }]}
        title={chapter.title}
        subtitle={chapter.summary}
        right={
          <div className="lib-chapter-actions">
            <button type="button" className="btn" onClick={() => go({ name: "session", run: memoRun(chapter, tab) })}>
              <Brain size={17} aria-hidden="true" />
              Mémoriser
            </button>
            <button type="button" className="btn btn-primary" onClick={() => go({ name: "session", run: trainingRun(cat, chapter, tab) })}>
              <Target size={17} aria-hidden="true" />
              S'entraîner
            </button>
          </div>
        }
      />
      <div className="lib-tabbar">
        <div className="segmented" role="tablist" aria-label="Contenu du chapitre" onKeyDown={onTabKey}>
          {TABS.map((t) => (
            <button
              key={t}
              ref={(el) => {
                // React passes null when the button goes away, which is why the record's type
                // allows it.
                tabRefs.current[t] = el;
              }}
              type="button"
              role="tab"
              id={`lib-tab-${t}`}
              aria-selected={t === tab}
              aria-controls="lib-tabpanel"
              tabIndex={t === tab ? 0 : -1}
              onClick={() => choose(t)}
            >
              {labels[t]}
            </button>
          ))}
        </div>
        <span className="lib-tabbar-mastery muted">
          Maîtrise {formatPercent(m?.mastery ?? 0)} · couverture {formatPercent(m?.coverage ?? 0)}
        </span>
      </div>
      <div id="lib-tabpanel" role="tabpanel" aria-labelledby={`lib-tab-${tab}`}>
        {tab === "fiche" ? <FicheTab chapter={chapter} /> : null}
        {tab === "cours" ? <CourseTab chapter={chapter} mastery={mastery} /> : null}
        {tab === "exos" ? <ExerciseList ids={exercises} back={libraryView.chapter(chapter.id, "exos")} /> : null}
      </div>
    </section>
  );
}

/**
 * Shows the course sections beside the chapter's notions. Sections have no id and are keyed by
 * position, which holds as long as the list is not reordered while displayed.
 */
function CourseTab({ chapter, mastery }: { chapter: Chapter; mastery: MasteryReport }) {
  return (
    <div className="lib-columns">
      <div className="lib-main">
        {chapter.course.map((sec, i) => (
          <article key={i} className="card lib-course">
            <h2 className="lib-card-heading">{sec.title}</h2>
            <MiniMarkdown text={sec.body} />
          </article>
        ))}
      </div>
      <aside className="lib-side">
        <div className="card lib-side-card">
          <h2 className="lib-card-heading">Notions du chapitre</h2>
          <ul className="lib-notion-list">
            {chapter.notions.map((n) => {
              // A notion absent from the report is drawn with the "nouvelle" colour and 0 mastery
              // rather than being left out.
              const nm = mastery.notions.get(n.id);
              return (
                <li key={n.id}>
                  <span className="lib-dot" style={{ background: statusColors[nm?.status ?? "nouvelle"] }} aria-hidden="true" />
                  <span className="lib-notion-title">{n.title}</span>
                  <span className="num muted">{formatPercent(nm?.mastery ?? 0)}</span>
                </li>
              );
            })}
          </ul>
        </div>
      </aside>
    </div>
  );
}
