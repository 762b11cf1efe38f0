// The learning engine's links with the store: recording answers, the badge check,
// and the hooks that give screens the mastery report and today's plan.
import { useMemo } from "react";
import type { AttemptMode, AttemptRecord } from "../../bridge/records";
import type { Question } from "../model/types";
import { computeMastery, type MasteryReport, type SubjectMastery } from "../engine/mastery";
import { formatPercent } from "./format";
import { activeSubjectSet, buildDailyPlan, type DailyPlan } from "../engine/planner";
import { attemptFor, badgeDefinitions, earnedBadges } from "../engine/rewards";
import { diagnosticCandidates, newDiagnosticPlan, type DiagnosticPlan } from "../engine/diagnostic";
import type { Catalogue } from "../model/types";
import type { Profile } from "../model/profile";
import { roundHalfUp } from "../model/rounding";
import { appStore, useApp } from "./store";
import type { QuestionResult } from "./types";

// Derivations take the time at which their inputs changed; they do not follow the clock by themselves.
const clock = (): number => Date.now();

export interface RecordOptions {
  sessionId?: number | null;
  /** False for the second asking of a failed item: stored but not rescheduled. */
  schedule?: boolean;
}

export async function recordAnswer(
  q: Pick<Question, "id">,
  result: QuestionResult,
  mode: AttemptMode,
  options: RecordOptions = {},
): Promise<AttemptRecord | null> {
  const state = appStore.getState();
  const cq = state.cat.question.get(q.id);
  if (!cq) return null;
  return state.record(
    attemptFor(cq, result, mode, Date.now(), options.sessionId ?? null),
    { schedule: options.schedule ?? true, selfRating: result.selfRating ?? null },
  );
}

export async function checkBadges(): Promise<void> {
  const s = appStore.getState();
  if (!s.profile) return;
  const now = Date.now();
  const active = activeSubjectSet(s.profile);
  const mastery = computeMastery(s.cat, s.profile, s.states, now, active);
  const earned = earnedBadges({
    attempts: s.attempts,
    sessions: s.sessions,
    exams: s.exams,
    mastery,
    diagnosticDone: s.profile.diagnosticDone,
    activeSubjects: [...active],
    now,
  });
  let fresh: string[];
  try {
    fresh = await window.maralune.unlockBadges(earned);
  } catch {
    return; // The next check sends the same ids again.
  }
  if (fresh.length === 0) return;
  const at = Date.now();
  const current = appStore.getState();
  current.setBadges([...current.badges, ...fresh.map((id) => ({ id, at }))]);
  for (const id of fresh) {
    const def = badgeDefinitions.find((b) => b.id === id);
    if (def) current.toast(`Nouveau badge : ${def.title} — ${def.desc}`, "ok", def.icon);
  }
}

/**
 * Mastery over all subjects, or over the pupil's own subjects only with `ownSubjects`,
 * recomputed when the catalogue, the profile or the states change.
 */
export function useMastery(ownSubjects = false): MasteryReport {
  const cat = useApp((s) => s.cat);
  const profile = useApp((s) => s.profile);
  const states = useApp((s) => s.states);
  return useMemo(
    () => computeMastery(cat, profile, states, clock(), ownSubjects ? activeSubjectSet(profile) : undefined),
    [cat, profile, states, ownSubjects],
  );
}

/** Today's plan, rebuilt when its inputs change or the local day turns; none without a profile. */
export function useTodayPlan(): DailyPlan | null {
  const cat = useApp((s) => s.cat);
  const profile = useApp((s) => s.profile);
  const states = useApp((s) => s.states);
  const attempts = useApp((s) => s.attempts);
  const exams = useApp((s) => s.exams);
  const sessions = useApp((s) => s.sessions);
  const day = useApp((s) => s.day);
  return useMemo(
    () => (profile ? buildDailyPlan({ cat, profile, states, attempts, exams, sessions, now: clock() }) : null),
    // The day is an input: a plan left on screen overnight is rebuilt after midnight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cat, profile, states, attempts, exams, sessions, day],
  );
}

/**
 * How a subject's mastery reads on a line with its bar: "à découvrir" with an empty bar while
 * almost none of it has been worked (the estimate from the starting level alone is not shown as
 * a level reached), else its mastery as a percentage with the bar filled to it. The text and the
 * bar always say the same thing.
 */
export function subjectLevel(m: Pick<SubjectMastery, "mastery" | "coverage">): { text: string; value: number } {
  if (m.coverage < 0.02) return { text: "à découvrir", value: 0 };
  return { text: formatPercent(m.mastery), value: m.mastery };
}

export const QUESTIONS_PER_SUBJECT = 2;

/**
 * The diagnostic over the profile's active subjects. A subject with fewer questions to ask than
 * the quiz needs is left out: the quiz would otherwise stop at its turn and ask none of the
 * subjects after it.
 */
export function diagnosticPlanFor(cat: Catalogue, profile: Pick<Profile, "sciences"> | null): DiagnosticPlan {
  const subjects = [...activeSubjectSet(profile)].filter((id) => diagnosticCandidates(cat, id).length >= QUESTIONS_PER_SUBJECT);
  return newDiagnosticPlan(subjects, QUESTIONS_PER_SUBJECT);
}

/** About how long the diagnostic takes: 0.7 minute per question. One figure wherever it is announced. */
export function diagnosticMinutes(plan: Pick<DiagnosticPlan, "order" | "perSubject">): number {
  return roundHalfUp(plan.order.length * plan.perSubject * 0.7);
}
