// The diagnostic screen: a short adaptive placement quiz whose answers become the
// profile's starting levels, then the plan reveal.
import { useEffect, useMemo, useRef, useState } from "react";
import { AnimatePresence, motion } from "motion/react";
import { ArrowRight, Check, ClipboardCheck, LoaderCircle, TriangleAlert } from "lucide-react";
import { QuestionCard, type CardResult } from "../../app/card";
import { EmptyState, FadeIn, ProgressBar } from "../../app/atoms";
import { pluralize } from "../../app/format";
import { MAIN_SCROLL_ID, appStore, useApp } from "../../app/store";
import { checkBadges, diagnosticMinutes, diagnosticPlanFor, recordAnswer } from "../../app/learning";
import type { Profile } from "../../model/profile";
import type { CatalogueQuestion } from "../../model/types";
import { diagnosticPriors, diagnosticScore, nextDiagnosticQuestion, type DiagnosticPlan } from "../../engine/diagnostic";
import { PlanRevealScreen } from "./PlanReveal";
import { FocusedButton } from "./FocusedButton";
import "./practice.css";

/**
 * Multiplies subjects by questions per subject: 8 subjects at 2 each announce 16 questions, which
 * diagnosticMinutes puts at about 11 minutes.
 */
export function introText(plan: Pick<DiagnosticPlan, "order" | "perSubject">): string {
  const n = plan.order.length * plan.perSubject;
  return (
    `${pluralize(n, "question")} (${plan.perSubject} par matière), environ ${diagnosticMinutes(plan)} minutes. ` +
    "Elles s'adaptent à tes réponses : si tu réussis, la suivante est plus exigeante. Ce n'est pas une note : c'est ce qui permet de construire ton programme."
  );
}

/** The profile once the diagnostic is done: new priors replace old ones of the same id. */
export function profileWithPriors(profile: Profile, priors: Record<string, number>): Profile {
  // Priors and the done flag travel in one object, so a single save stores both or neither is
  // requested. The profile passed in is not modified.
  return { ...profile, priors: { ...profile.priors, ...priors }, diagnosticDone: true };
}

/**
 * A rejected promise can carry something other than an Error, which is then shown as plain text.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

type Stage = "intro" | "quiz" | "reveal";

/**
 * The plan drives the screen: a recorded answer adds a step to it, the next question is computed
 * from the steps, and finish turns them into priors. Stages go from intro to quiz to reveal, and
 * reveal is reached only after a successful save or when the diagnostic was already done at mount.
 */
export function DiagnosticScreen() {
  const cat = useApp((s) => s.cat);
  const name = useApp((s) => s.profile?.name ?? "");
  // Built once, from the store as it is at mount. Rebuilding it on later profile changes would
  // throw away the steps already answered.
  const [plan, setPlan] = useState<DiagnosticPlan>(() => {
    const s = appStore.getState();
    return diagnosticPlanFor(s.cat, s.profile);
  });
  const [stage, setStage] = useState<Stage>(() => (appStore.getState().profile?.diagnosticDone ? "reveal" : "intro"));
  const [busy, setBusy] = useState(false);
  // Keeps what a retry needs to send the same answer again: the step index, the question and the
  // card's result.
  const [unsaved, setUnsaved] = useState<{ at: number; q: CatalogueQuestion; result: CardResult } | null>(null);
  // Set once the quiz is over and its priors are being saved; holds the failure, if any.
  const [closing, setClosing] = useState<{ plan: DiagnosticPlan; error: string | null } | null>(null);
  // Async handlers keep the values of the render that created them, and state updates show only at
  // the next render. This ref gives them current values, so two quick clicks cannot both find busy
  // false.
  const live = useRef({ plan, busy: false, closing: false, mounted: true });

  useEffect(() => {
    const l = live.current;
    // Set again here and not only in the initial value, because React's StrictMode runs the
    // cleanup and then the effect once more in development, which would leave it false.
    l.mounted = true;
    return () => {
      l.mounted = false;
    };
  }, []);

  const question = useMemo(() => nextDiagnosticQuestion(cat, plan), [cat, plan]);
  const total = plan.order.length * plan.perSubject;
  const answeredCount = plan.steps.length;

  const finish = async (done: DiagnosticPlan) => {
    const l = live.current;
    // An answer still being recorded blocks the early exit, so the priors are not computed without
    // it. The closing flag is set only after this check and stays set after a failure: from then
    // on onResult ignores cards, and saving again is the way forward.
    if (l.busy) return;
    l.closing = true;
    l.busy = true;
    setBusy(true);
    setClosing({ plan: done, error: null });
    // Read at the time of saving, so that profile changes made since the quiz opened are kept.
    const s = appStore.getState();
    try {
      // Thrown inside the try so that a missing profile ends in the same error message and retry
      // button as a failed save.
      if (!s.profile) throw new Error("Aucun profil n'est chargé.");
      await s.saveProfile(profileWithPriors(s.profile, diagnosticPriors(s.cat, done)));
    } catch (e) {
      // Released in the ref first, whether or not the screen is still mounted; without this the
      // retry would return at the busy check.
      l.busy = false;
      if (l.mounted) {
        setBusy(false);
        setClosing({ plan: done, error: errorText(e) });
      }
      return;
    }
    l.busy = false;
    if (l.mounted) {
      setBusy(false);
      setStage("reveal");
      document.getElementById(MAIN_SCROLL_ID)?.scrollTo({ top: 0 });
    }
    // Runs after the save because finishing the diagnostic can itself earn a badge. It is not
    // awaited and also runs if the screen has been left.
    void checkBadges();
  };

  // The argument "at" is the number of steps when the card was rendered. It ties the result to one
  // position in the quiz.
  const onResult = async (at: number, q: CatalogueQuestion, result: CardResult) => {
    const l = live.current;
    // A second hand-up while one is being recorded, or one from a card that has gone: ignored.
    if (l.busy || l.closing || at !== l.plan.steps.length) return;
    // Taken before the await, so that a second call during the recording is turned away.
    l.busy = true;
    setBusy(true);
    setUnsaved(null);
    try {
      // The answer is recorded before the plan advances. On failure the number of steps is
      // unchanged, so the stored "at" still matches and the retry passes the check above.
      await recordAnswer(q, result, "diagnostic", { schedule: true });
    } catch {
      l.busy = false;
      if (l.mounted) {
        setBusy(false);
        setUnsaved({ at, q, result });
      }
      return;
    }
    l.busy = false;
    if (!l.mounted) return;
    setBusy(false);
    const next: DiagnosticPlan = {
      ...l.plan,
      steps: [...l.plan.steps, { qid: q.id, subject: q.subject, level: q.level, score: diagnosticScore(result.verdict) }],
    };
    // The ref moves on before React renders. If "at" was 3 and the plan now has 4 steps, a late
    // click on the old card, still sliding out, is ignored.
    l.plan = next;
    setPlan(next);
    // Passes the new plan directly, since the state still holds the old one in this closure. Busy
    // has to be released by now, or finish would return at once.
    if (!nextDiagnosticQuestion(appStore.getState().cat, next)) void finish(next);
  };

  // The early returns start here, below the hooks, so that their number is the same in all stages.
  if (stage === "reveal") return <PlanRevealScreen />;

  const go = appStore.getState().go;

  if (plan.order.length === 0) {
    return (
      <section className="screen px-diag">
        <div className="card px-nothing">
          <EmptyState
            icon={ClipboardCheck}
            title="Le diagnostic n'est pas encore disponible"
            text="Il n'y a pas encore assez d'exercices pour faire le point sur tes matières. Ton programme du jour t'attend déjà."
          />
          <div className="px-row-center">
            <FocusedButton className="btn btn-primary" onClick={() => go({ name: "today" })}>
              Voir mon plan du jour
              <ArrowRight size={17} aria-hidden="true" />
            </FocusedButton>
          </div>
        </div>
      </section>
    );
  }

  if (stage === "intro") {
    return (
      <section className="screen px-diag">
        <FadeIn>
          <div className="card px-diag-intro">
            <span className="px-diag-tag">
              <ClipboardCheck size={16} aria-hidden="true" />
              Diagnostic
            </span>
            <h1>On fait le point, {name} ?</h1>
            <p className="px-diag-text">{introText(plan)}</p>
            <ul className="px-subject-chips" aria-label="Matières du diagnostic">
              {plan.order.map((id) => {
                // A subject missing from the catalogue still gets a chip, with its id as text and
                // a neutral colour.
                const subject = cat.subject.get(id);
                return (
                  <li key={id} className="chip">
                    <span className="px-dot" style={{ background: subject?.color ?? "var(--muted)" }} aria-hidden="true" />
                    {subject?.name ?? id}
                  </li>
                );
              })}
            </ul>
            <p className="callout callout-info px-diag-tip">
              Astuce : si tu ne sais pas, dis-le avec « Je ne sais pas ». Une réponse au hasard fausserait ton programme.
            </p>
            <div className="px-row-end">
              <button type="button" className="btn btn-ghost" onClick={() => go({ name: "today" })}>
                Plus tard
              </button>
              <FocusedButton className="btn btn-primary btn-lg" onClick={() => setStage("quiz")}>
                Commencer le diagnostic
                <ArrowRight size={18} aria-hidden="true" />
              </FocusedButton>
            </div>
          </div>
        </FadeIn>
      </section>
    );
  }

  // Capped because the last answer leaves no next question: after 16 of 16 answers the sum is 17,
  // but the bar keeps showing 16/16 while the priors are saved.
  const counter = Math.min(answeredCount + 1, total);
  // The card's key joins the step count and the question id, so each new step mounts a fresh card,
  // while a failed recording leaves the same one on screen. The card runs in "entrainement" mode
  // although its answers are recorded as "diagnostic".
  return (
    <section className="screen px-diag">
      <header className="px-session-bar">
        <div className="px-session-top">
          <div className="px-session-title">
            <h1>Diagnostic</h1>
          </div>
          <span className="px-session-pos num" aria-label="Question">
            {counter}/{total}
          </span>
          {answeredCount >= plan.order.length && !closing ? (
            <button type="button" className="btn btn-sm btn-ghost" disabled={busy} onClick={() => void finish(live.current.plan)}>
              <Check size={16} aria-hidden="true" />
              Terminer ici
            </button>
          ) : null}
        </div>
        <ProgressBar value={total ? answeredCount / total : 0} height={4} label="Avancement du diagnostic" />
      </header>

      <div className="px-session-stage">
        {closing ? (
          <div className="card px-closing" role={closing.error ? "alert" : "status"}>
            {closing.error ? (
              <>
                <p className="px-closing-line">
                  <TriangleAlert size={18} className="px-warn-icon" aria-hidden="true" />
                  <span>Ton diagnostic n'a pas pu être enregistré ({closing.error}). Tes réponses sont gardées : réessaie.</span>
                </p>
                <div className="px-row-end">
                  <FocusedButton className="btn btn-primary" onClick={() => void finish(closing.plan)} disabled={busy}>
                    Réessayer
                  </FocusedButton>
                </div>
              </>
            ) : (
              <p className="px-closing-line">
                <LoaderCircle size={18} className="px-spin" aria-hidden="true" />
                <span>Je prépare ton programme…</span>
              </p>
            )}
          </div>
        ) : (
          <AnimatePresence mode="popLayout" initial={false}>
            {question ? (
              <motion.div
                key={`${answeredCount}-${question.id}`}
                className="px-session-slot"
                initial={{ opacity: 0, x: 48 }}
                animate={{ opacity: 1, x: 0 }}
                exit={{ opacity: 0, x: -48, transition: { x: { duration: 0.22 }, opacity: { duration: 0.14 } } }}
                transition={{ duration: 0.22, ease: [0.2, 0.8, 0.2, 1] }}
              >
                <QuestionCard q={question} mode="entrainement" onDone={(r) => void onResult(answeredCount, question, r)} />
              </motion.div>
            ) : null}
          </AnimatePresence>
        )}
        {unsaved && !closing ? (
          <div className="callout callout-bad px-unsaved" role="alert">
            <TriangleAlert size={16} aria-hidden="true" />
            <span>Ta réponse n'a pas pu être enregistrée. Vérifie que Maralune fonctionne, puis réessaie.</span>
            <button type="button" className="btn btn-sm" disabled={busy} onClick={() => void onResult(unsaved.at, unsaved.q, unsaved.result)}>
              Réessayer
            </button>
          </div>
        ) : null}
      </div>
    </section>
  );
}
