// A chapter's memo sheet, studied question by question: each answer is recorded at once,
// outside any session, so that every marked question is rescheduled.
import { useId, useRef, useState, type ReactNode } from "react";
import { Eye, EyeOff, RotateCcw } from "lucide-react";
import { CARD_SCOPE_ATTR, QuestionCard, StudyCard, type CardMode, type CardResult } from "../../app/card";
import { recordAnswer } from "../../app/learning";
import { appStore, useApp } from "../../app/store";
import type { AttemptMode } from "../../../bridge/records";
import type { Chapter, Question } from "../../model/types";

/**
 * Shown as a "warn" toast when recordAnswer rejects. Exported, so other screens can show the same
 * words.
 */
export const ANSWER_NOT_SAVED = "Ta réponse n'a pas pu être enregistrée. Vérifie que Maralune fonctionne, puis réessaie.";

/** Records one answer of the page without waiting; a failure is told, never silent. */
export function recordNow(q: Question, result: CardResult, mode: AttemptMode) {
  // The call returns at once and the card does not wait for the save. The catch handles the
  // rejected promise, which would otherwise surface as an unhandled rejection. The toast goes
  // through getState because this is a plain function, where hooks cannot be called.
  recordAnswer(q, result, mode).catch(() => appStore.getState().toast(ANSWER_NOT_SAVED, "warn"));
}

/**
 * Typed as a Record over CardMode, so a mode added to that type fails to compile until it has its
 * own instructions here.
 */
const INSTRUCTIONS: Record<CardMode, string> = {
  memo: "Lis la question, cherche la réponse dans ta tête, demande un indice si besoin, puis révèle. Dis honnêtement si tu savais : la question reviendra au bon moment.",
  entrainement: "Réponds à chaque question avant de voir la correction.",
};

/**
 * Holds the two settings the study cards share, the mode and the reveal flag, and passes them
 * down. The mini-QCM takes neither: its items run in "entrainement" mode whatever the page shows.
 */
export function FicheTab({ chapter }: { chapter: Chapter }) {
  const cat = useApp((s) => s.cat);
  const [mode, setMode] = useState<CardMode>("memo");
  // Not reset by a mode change. The button that toggles it is drawn in memo mode only, so a pupil
  // who goes to training and back finds the same setting.
  const [revealAll, setRevealAll] = useState(false);
  const fiche = chapter.fiche;
  // Turns ids into questions in the order given and drops those the catalogue lacks: ["a",
  // "missing", "b"] gives the questions a and b. The type guard lets callers use the result
  // without undefined checks.
  const known = (ids: readonly string[]) => ids.map((id) => cat.question.get(id)).filter((q): q is NonNullable<typeof q> => q !== undefined);

  // Called with an id, it returns the handler for that card. The question is read from the store
  // when the answer arrives, not when the card was drawn, and nothing is recorded if it has left
  // the catalogue. Memo answers are filed as "memo", training answers as "libre".
  const onRecord = (id: string) => (result: CardResult) => {
    const q = appStore.getState().cat.question.get(id);
    if (q) recordNow(q, result, mode === "memo" ? "memo" : "libre");
  };
  // The mode is part of the key, so switching from "t-alg-1:memo" to "t-alg-1:entrainement" mounts
  // a new card. With the id alone, React would keep the old card and its internal state across the
  // switch.
  const cards = (ids: readonly string[]) =>
    known(ids).map((q) => <StudyCard key={`${q.id}:${mode}`} q={q} mode={mode} revealAll={revealAll} onRecord={onRecord(q.id)} />);

  // The test is on the ids a section lists, before known() looks them up.
  const sections = fiche.sections.filter((s) => s.questions.length > 0);
  // Used only to decide whether the block is drawn; cards() resolves the same ids again from the
  // sheet.
  const challenges = known(fiche.challenges);
  const qcm = known(fiche.qcm);

  // Mini-QCM items are keyed by question id without the mode, so an answered one stays as it is
  // when the mode changes, while the study cards start over.
  return (
    <div className="lib-columns">
      <div className="lib-main">
        <div className="lib-fiche-bar">
          <div className="segmented" role="group" aria-label="Mode">
            <button type="button" aria-pressed={mode === "memo"} onClick={() => setMode("memo")}>
              Mode mémorisation
            </button>
            <button type="button" aria-pressed={mode === "entrainement"} onClick={() => setMode("entrainement")}>
              Mode entraînement
            </button>
          </div>
          {mode === "memo" ? (
            <button type="button" className="btn btn-sm btn-ghost" aria-pressed={revealAll} onClick={() => setRevealAll(!revealAll)}>
              {revealAll ? <EyeOff size={16} aria-hidden="true" /> : <Eye size={16} aria-hidden="true" />}
              {revealAll ? "Tout masquer" : "Tout révéler"}
            </button>
          ) : null}
        </div>
        <p className="lib-instructions">{INSTRUCTIONS[mode]}</p>

        {sections.map((s, i) => (
          <SheetCard key={i} heading={s.title}>
            {cards(s.questions)}
          </SheetCard>
        ))}

        {fiche.mistakes.length > 0 ? (
          <SheetCard heading="Erreurs fréquentes">
            <ul className="lib-mistakes">
              {fiche.mistakes.map((m, i) => (
                <li key={i}>
                  <p className="lib-wrong">
                    <span className="lib-mark" aria-hidden="true">
                      ✗{" "}
                    </span>
                    <span>
                      <span className="sr-only">Faux : </span>
                      {m.wrong}
                    </span>
                  </p>
                  <p className="lib-right">
                    <span className="lib-mark" aria-hidden="true">
                      ✓{" "}
                    </span>
                    <span>
                      <span className="sr-only">Juste : </span>
                      {m.right}
                    </span>
                  </p>
                </li>
              ))}
            </ul>
          </SheetCard>
        ) : null}

        {challenges.length > 0 ? <SheetCard heading="Questions défi">{cards(fiche.challenges)}</SheetCard> : null}

        {qcm.length > 0 ? (
          <SheetCard heading="Mini-QCM">
            <div className="lib-qcm">
              {qcm.map((q) => (
                <MiniQcmItem key={q.id} id={q.id} />
              ))}
            </div>
          </SheetCard>
        ) : null}
      </div>

      <aside className="lib-side lib-sticky">
        <div className="card lib-side-card">
          <h2 className="lib-card-heading">Objectifs</h2>
          <ul className="lib-objectives">
            {fiche.objectives.map((o, i) => (
              <li key={i}>{o}</li>
            ))}
          </ul>
        </div>
        <div className="card lib-side-card">
          <h2 className="lib-card-heading">Comment ça marche</h2>
          <p className="lib-how">
            Chaque réponse notée « su » ou « à revoir » met à jour ta mémoire de la notion : Maralune la reprogramme automatiquement dans ton plan.
          </p>
        </div>
      </aside>
    </div>
  );
}

/** A card of the sheet's main column, headed by its title. */
function SheetCard({ heading, children }: { heading: string; children: ReactNode }) {
  // Several of these cards share one page, so each needs its own id for its section to be labelled
  // by its own heading.
  const id = useId();
  return (
    <section className="card lib-fiche-card" aria-labelledby={id}>
      <h2 className="lib-card-heading" id={id}>
        {heading}
      </h2>
      {children}
    </section>
  );
}

/** One question of the memo sheet's mini-QCM; every completed try is recorded on its own. */
export function MiniQcmItem({ id }: { id: string }) {
  const q = useApp((s) => s.cat.question.get(id));
  // Serves as the key of the QuestionCard below: going from 0 to 1 discards the answered card and
  // mounts a blank one.
  const [tries, setTries] = useState(0);
  const [done, setDone] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // Must stay below the hooks, since React needs the same hooks to run on each render, even if the
  // question appears or disappears meanwhile.
  if (!q) return null;
  const again = () => {
    setDone(false);
    setTries((t) => t + 1);
    // The button goes away with the old card: the keyboard stays on this question.
    root.current?.focus({ preventScroll: true });
  };
  // The tabIndex of -1 lets again() focus this div by script without adding a stop to the Tab
  // order.
  return (
    <div className="lib-qcm-item" ref={root} tabIndex={-1} {...{ [CARD_SCOPE_ATTR]: "" }}>
      <QuestionCard
        key={tries}
        q={q}
        mode="entrainement"
        compact
        showMeta={false}
        onDone={(r) => {
          // Saving is not awaited, so "Recommencer" appears even if the save later fails; the
          // pupil then sees the toast as well.
          recordNow(q, r, "libre");
          setDone(true);
        }}
      />
      {done ? (
        <div className="lib-qcm-again">
          <button type="button" className="btn btn-sm" onClick={again}>
            <RotateCcw size={15} aria-hidden="true" />
            Recommencer
          </button>
        </div>
      ) : null}
    </div>
  );
}
