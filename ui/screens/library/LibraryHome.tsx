// The library's home: the nine subjects with their mastery, then the method sheets.
import { createElement, useMemo, useRef, type CSSProperties } from "react";
import { ArrowRight } from "lucide-react";
import { PageHead, ProgressRing, SubjectIcon, iconByName } from "../../app/atoms";
import { pluralize } from "../../app/format";
import { useMastery } from "../../app/learning";
import { appStore, useApp } from "../../app/store";
import { libraryView } from "../../app/types";
import { activeSubjectSet } from "../../engine/planner";
import type { Subject } from "../../model/types";
import { usePageFocus } from "./parts";

/** The subject's own questions: past-paper and AI questions filed under its chapters are not counted. */
export function ownQuestionCount(subject: Subject): number {
  // Adds up the chapters' own lists: chapters with 5, 1 and 2 questions give 8, and a subject
  // without chapters gives 0.
  return subject.chapters.reduce((n, ch) => n + ch.questions.length, 0);
}

/**
 * Draws one card per subject from the catalogue, joined by subject id to the pupil's mastery and
 * active subjects, then one card per method sheet if there are any. Clicking a card changes the
 * store's view.
 */
export function LibraryHome() {
  const cat = useApp((s) => s.cat);
  const profile = useApp((s) => s.profile);
  // A subject without an entry in this map shows a ring at 0.
  const mastery = useMastery();
  // Recomputed only when the store holds a new profile object; a profile changed in place would
  // leave the old set here.
  const active = useMemo(() => activeSubjectSet(profile), [profile]);
  const root = useRef<HTMLElement>(null);
  // Needs the ref on the page's section, whose tabIndex of -1 makes it focusable by script.
  usePageFocus(root);
  // Read once without subscribing, as the action is only called from click handlers and is not
  // something to draw.
  const go = appStore.getState().go;

  // In both lists the click handler sits on the article, and the title button has none of its own.
  // A click on the button, or Enter while it has focus, bubbles up to the article. A second
  // handler on the button would navigate twice for one click.
  return (
    <section className="screen lib-page" ref={root} tabIndex={-1} aria-labelledby="lib-home-title">
      <PageHead
        title={<span id="lib-home-title">Bibliothèque</span>}
        subtitle="Tout le programme du brevet 2027, organisé en chapitres et notions. Chaque chapitre a sa fiche de mémorisation, son cours et ses exercices."
      />
      <ul className="lib-subjects">
        {cat.subjects.map((s) => {
          // Affects appearance only: the card is dimmed and gains a note, but it opens like the
          // others.
          const outside = !active.has(s.id);
          return (
            <li key={s.id}>
              <article
                className={`card card-interactive lib-card lib-subject${outside ? " outside" : ""}`}
                style={{ "--lib-color": s.color } as CSSProperties}
                onClick={() => go(libraryView.subject(s.id))}
              >
                <span className="lib-subject-art" aria-hidden="true">
                  {createElement(iconByName(s.icon), { size: 128, strokeWidth: 1.4 })}
                </span>
                <div className="lib-subject-top">
                  <SubjectIcon subject={s} />
                  <ProgressRing value={mastery.subjects.get(s.id)?.mastery ?? 0} size={52} stroke={6} color={s.color} />
                </div>
                <button type="button" className="lib-card-title">
                  {s.name}
                </button>
                <p className="lib-subject-counts">
                  {pluralize(s.chapters.length, "chapitre")} · {ownQuestionCount(s)} questions
                </p>
                <p className="lib-subject-exam">
                  {s.exam.label} · {s.exam.detail}
                </p>
                {outside ? <p className="lib-subject-outside">Hors de tes sciences choisies (consultable quand même).</p> : null}
              </article>
            </li>
          );
        })}
      </ul>

      {cat.methods.length > 0 ? (
        <section className="section" aria-labelledby="lib-methods-title">
          <h2 className="section-title" id="lib-methods-title">
            Fiches méthode
          </h2>
          <ul className="lib-methods">
            {cat.methods.map((m) => (
              <li key={m.id}>
                <article className="card card-interactive lib-card lib-method" onClick={() => go(libraryView.method(m.id))}>
                  <div className="lib-method-top">
                    <SubjectIcon subject={cat.subject.get(m.subject)} size="sm" />
                    <button type="button" className="lib-card-title">
                      {m.title}
                    </button>
                    <ArrowRight size={17} aria-hidden="true" className="lib-arrow" />
                  </div>
                  <p className="lib-method-summary">{m.summary}</p>
                </article>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
    </section>
  );
}
