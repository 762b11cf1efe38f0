// A list of questions, each row opening a one-question session that comes back to `back`.
import { ArrowRight, ListChecks } from "lucide-react";
import { EmptyState, OriginChip } from "../../app/atoms";
import { appStore, useApp } from "../../app/store";
import { oneQuestionRun, type View } from "../../app/types";
import { estimateSeconds } from "../../engine/time";
import { roundHalfUp } from "../../model/rounding";
import type { CatalogueQuestion } from "../../model/types";

/** The colour of a question's last verdict: none yet, right, wrong, in between. */
export function verdictColor(lastVerdict: string | undefined): string {
  // No verdict means the question has no recorded result, which gets a neutral colour rather than
  // the one for a wrong answer.
  if (lastVerdict === undefined) return "var(--faint)";
  if (lastVerdict === "correct") return "var(--green)";
  if (lastVerdict === "incorrect") return "var(--coral)";
  // Every remaining value lands here, so a new kind of verdict would show as in between.
  return "var(--amber)";
}

/**
 * Holds just the two clear-cut verdicts. The row falls back to the "half right" wording for the
 * others, matching the amber case of verdictColor; keep the two in step.
 */
const verdictWords: Record<string, string> = { correct: "réussie la dernière fois", incorrect: "manquée la dernière fois" };

/** Whole minutes of a question in training mode, at least one. */
export function exerciseMinutes(q: Parameters<typeof estimateSeconds>[0]): number {
  // An estimate of 100 seconds gives 1.67, shown as 2 minutes. One of 20 seconds rounds to 0 and
  // is raised to 1, so no row reads "~0 min".
  return Math.max(1, roundHalfUp(estimateSeconds(q) / 60));
}

export function ExerciseList({ ids, back }: { ids: readonly string[]; back: View }) {
  const cat = useApp((s) => s.cat);
  const states = useApp((s) => s.states);
  // Keeps the order of the ids and skips those the catalogue does not hold. The empty state below
  // therefore also covers a list whose ids are all unknown.
  const questions = ids.map((id) => cat.question.get(id)).filter((q): q is CatalogueQuestion => q !== undefined);
  if (questions.length === 0) {
    return (
      <div className="card">
        <EmptyState icon={ListChecks} title="Aucun exercice pour l'instant." />
      </div>
    );
  }
  // A question never answered has no entry in the states, so its verdict reaches the row as
  // undefined.
  return (
    <ul className="card lib-exercises">
      {questions.map((q) => (
        <li key={q.id}>
          <ExerciseRow q={q} back={back} notion={cat.notion.get(q.notion)?.title} verdict={states.get(q.id)?.lastVerdict} />
        </li>
      ))}
    </ul>
  );
}

/** One question of a list: its last verdict, text, notion, level, time and origin. */
export function ExerciseRow({ q, back, notion, verdict }: { q: CatalogueQuestion; back: View; notion?: string; verdict?: string }) {
  // The whole row is one button starting a session on this question. Filtering the parts before
  // numbering them means a missing notion leaves no leading separator. The coloured dot is hidden
  // from screen readers, so the verdict is repeated in words for them.
  return (
    <button type="button" className="lib-exercise" onClick={() => appStore.getState().go({ name: "session", run: oneQuestionRun(q.id, "Exercice", back) })}>
      <span className="lib-dot lib-verdict" style={{ background: verdictColor(verdict) }} aria-hidden="true" />
      <span className="lib-exercise-body">
        <span className="lib-exercise-text">{q.q}</span>
        <span className="lib-exercise-meta">
          {[notion, `niveau ${q.level}`, `~${exerciseMinutes(q)} min`]
            .filter(Boolean)
            .map((part, i) => (
              <span key={i}>
                {i > 0 ? " · " : ""}
                <span className="lib-nowrap">{part}</span>
              </span>
            ))}
          {verdict !== undefined ? <span className="sr-only"> · {verdictWords[verdict] ?? "à moitié réussie la dernière fois"}</span> : null}
        </span>
      </span>
      <span className="lib-exercise-origin">
        <OriginChip origin={q.origin} />
      </span>
      <ArrowRight size={17} aria-hidden="true" className="lib-arrow" />
    </button>
  );
}
