// The page that closes the diagnostic: where the pupil starts, the phases until the exam
// and the first session of today's plan.
import { useEffect, useRef } from "react";
import { ArrowRight, CalendarRange, Info, Sparkles } from "lucide-react";
import { ProgressBar, SubjectIcon, FadeIn } from "../../app/atoms";
import { formatDate, pluralize } from "../../app/format";
import { appStore, useApp } from "../../app/store";
import { useTodayPlan } from "../../app/learning";
import type { Subject } from "../../model/types";
import { phaseDescriptions, phaseForDaysLeft, phaseLabels, type DailyPlan, type Phase, type PlanBlock } from "../../engine/planner";
import { DAY_MS, examStart } from "../../engine/time";
import { useClock } from "./clock";
import "./practice.css";

/**
 * Turns today's plan and the profile into the reveal page. PlanRevealScreen derives the exam
 * instant from the profile and gives it, with the plan's day count and the clock, to phaseList,
 * which works out the steps still to come. firstSession picks the block that the main button turns
 * into a session run; with no such block the button leads to the today view instead. The screen
 * writes nothing to the store itself: it reads the plan, the profile and the catalogue, and leaves
 * the page through the store's go action.
 */
export interface PhaseEntry {
  phase: Phase;
  /**
   * An instant in milliseconds. For the current phase this is the time passed as now, not the day
   * on which the phase really began.
   */
  start: number;
}

/**
 * The order matters: phaseList takes whatever follows the current entry as later. A null
 * daysBefore marks the phase that has no start counted back from the exam.
 */
const PHASE_STARTS: readonly { phase: Phase; daysBefore: number | null }[] = [
  { phase: "fondations", daysBefore: null },
  { phase: "consolidation", daysBefore: 120 },
  { phase: "entrainement", daysBefore: 60 },
  { phase: "sprint", daysBefore: 21 },
];

/** The current phase starting now, then every later phase at its own start. */
export function phaseList(exam: number, daysLeft: number, now: number): PhaseEntry[] {
  // The current phase comes from the day count and the later starts from the exam instant, so both
  // must describe the same exam. With consolidation current and the exam 100 days away, fondations
  // is skipped, consolidation gets now, entrainement starts 40 days from now (100 - 60) and sprint
  // 79 days from now (100 - 21).
  const current = phaseForDaysLeft(daysLeft);
  const out: PhaseEntry[] = [];
  let seen = false;
  for (const p of PHASE_STARTS) {
    if (p.phase === current) {
      seen = true;
      out.push({ phase: p.phase, start: now });
      continue;
    }
    // Entries met before the current phase are already over. The null test also narrows daysBefore
    // to a number for the subtraction below.
    if (!seen || p.daysBefore === null) continue;
    const start = exam - p.daysBefore * DAY_MS;
    // daysLeft and exam are separate inputs and may disagree near a boundary. A phase whose
    // computed start is not ahead of now is dropped, so no later step is announced with a past
    // date.
    if (start > now) out.push({ phase: p.phase, start });
  }
  return out;
}

/** The word for a starting level; none tested reads "non testé". */
export function priorWord(prior: number | undefined): string {
  // Tested before the comparisons so that a prior of 0 still counts as a measured level and reads
  // "à construire".
  if (prior === undefined) return "non testé";
  // Both lower bounds are inclusive: 0.65 reads "solide", 0.64 and 0.4 read "à consolider", 0.39
  // reads "à construire".
  if (prior >= 0.65) return "solide";
  if (prior >= 0.4) return "à consolider";
  return "à construire";
}

/** The first block worth a session: not optional, not the mock-exam suggestion. */
export function firstSession(plan: Pick<DailyPlan, "blocks">): PlanBlock | null {
  // The plan's own order decides between several candidates. An empty plan, or one made only of
  // optional and exam blocks, gives null.
  return plan.blocks.find((b) => !b.optional && b.kind !== "examen") ?? null;
}

export function PlanRevealScreen() {
  const plan = useTodayPlan();
  const profile = useApp((s) => s.profile);
  const cat = useApp((s) => s.cat);
  // One ref serves two buttons, because the page renders either the session button or the plain
  // plan button, never both.
  const primary = useRef<HTMLButtonElement>(null);
  const now = useClock(60_000);
  // Worked out ahead of the early return because the effect below depends on its id, and hooks
  // must run in the same order at each render.
  const first = plan ? firstSession(plan) : null;

  useEffect(() => {
    // The page stays at its top: the banner and the starting points come first.
    primary.current?.focus({ preventScroll: true });
  }, [first?.id]);

  // Has to stay below the hooks: returning earlier would change how many of them run once the plan
  // or the profile arrives.
  if (!plan || !profile) return null;
  const exam = examStart(profile);
  const phases = phaseList(exam, plan.daysLeft, now);
  const points: { subject: Subject; prior: number | undefined }[] = [];
  // The key order of the plan's mastery map becomes the order of the rows.
  for (const id of plan.mastery.subjects.keys()) {
    const subject = cat.subject.get(id);
    // An id the catalogue does not know is left out, while a subject without a prior stays in the
    // list with undefined, which is what shows it as untested.
    if (subject) points.push({ subject, prior: profile.priors?.[id] });
  }
  const go = appStore.getState().go;
  // The block is copied into a run whose back view is today, so leaving the session does not
  // return to this page.
  const start = (b: PlanBlock) =>
    go({ name: "session", run: { kind: b.kind, title: b.title, items: b.items, mode: b.mode, reason: b.reason, back: { name: "today" } } });

  return (
    <section className="screen px-reveal">
      <FadeIn>
        <div className="px-banner">
          <span className="px-banner-tag">
            <Sparkles size={16} aria-hidden="true" />
            Ton programme est prêt
          </span>
          <h1>
            {pluralize(plan.daysLeft, "jour")}, {profile.minutesPerDay} minutes par jour : c'est jouable.
          </h1>
          <p>Je recalcule ton programme après chaque réponse. Voilà d'où tu pars et comment on va avancer.</p>
        </div>
      </FadeIn>

      <div className="px-reveal-grid">
        <FadeIn delay={0.06}>
          <div className="card">
            <div className="card-head">
              <h2>Ton point de départ</h2>
              <span className="muted">estimé par le diagnostic</span>
            </div>
            <ul className="px-start-list">
              {points.map(({ subject, prior }) => (
                <li key={subject.id}>
                  <div className="px-start-row">
                    <SubjectIcon subject={subject} size="sm" />
                    <span className="px-start-name">{subject.name}</span>
                    <span className={`px-start-word${prior === undefined ? " faint" : ""}`}>{priorWord(prior)}</span>
                  </div>
                  {/* An untested subject claims no level: its bar stays empty, as its word says. */}
                  <ProgressBar value={prior ?? 0} color={subject.color} height={6} label={`${subject.name} : ${priorWord(prior)}`} />
                </li>
              ))}
            </ul>
          </div>
        </FadeIn>

        <FadeIn delay={0.12}>
          <div className="card">
            <div className="card-head">
              <h2>Les étapes jusqu'au {formatDate(exam)}</h2>
              <CalendarRange size={18} className="muted" aria-hidden="true" />
            </div>
            <ol className="px-phases">
              {phases.map((p, i) => (
                <li key={p.phase} className={i === 0 ? "current" : ""}>
                  <span className="px-phase-num">{i + 1}</span>
                  <div>
                    <div className="px-phase-title">
                      <strong>{phaseLabels[p.phase]}</strong>
                      <span className="muted"> · {i === 0 ? "maintenant" : `à partir du ${formatDate(p.start)}`}</span>
                    </div>
                    <p>{phaseDescriptions[p.phase]}</p>
                  </div>
                </li>
              ))}
            </ol>
          </div>
        </FadeIn>
      </div>

      <FadeIn delay={0.18}>
        {first ? (
          <div className="card px-first">
            <div className="card-head">
              <h2>Ta première séance</h2>
              <span className="chip">~{first.minutes} min</span>
            </div>
            <p className="px-first-title">
              <strong>{first.title}</strong>
            </p>
            <p className="px-reason">
              <Info size={16} aria-hidden="true" />
              <span>{first.reason}</span>
            </p>
            <div className="px-row-end">
              <button type="button" className="btn btn-ghost" onClick={() => go({ name: "today" })}>
                Voir tout le plan du jour
              </button>
              <button ref={primary} type="button" className="btn btn-primary" onClick={() => start(first)}>
                Commencer ma première séance
                <ArrowRight size={17} aria-hidden="true" />
              </button>
            </div>
          </div>
        ) : (
          <div className="px-row-end">
            <button ref={primary} type="button" className="btn btn-primary" onClick={() => go({ name: "today" })}>
              Voir mon plan du jour
              <ArrowRight size={17} aria-hidden="true" />
            </button>
          </div>
        )}
      </FadeIn>
    </section>
  );
}
