// Spaced-repetition scheduler: FSRS v4 forms with the FSRS-4.5 default weights,
// plus two rules of ours: a failed answer comes back after ten minutes, and no
// interval reaches past half the days left before the exam.

import type { ItemState, Rating, Verdict } from "../bridge/records";
import { DAY_MS, forgettingCurve, stateRetrievability } from "../ui/engine/forgetting";

export { DAY_MS, forgettingCurve, stateRetrievability };

export const FSRS_WEIGHTS: readonly number[] = Object.freeze([
  0.4872, 1.4003, 3.7145, 13.8206, 5.1618, 1.2298, 0.8975, 0.031, 1.6474, 0.1367, 1.0461, 2.1072, 0.0793, 0.3246,
  1.587, 0.2272, 2.8755,
]);

export const TARGET_RETENTION = 0.9;
/** Ten minutes, in days. */
export const RELEARN_STEP_DAYS = 10 / 1440;

const w = FSRS_WEIGHTS;

export function clampDifficulty(x: number): number {
  return Math.min(10, Math.max(1, x));
}

export function initialDifficulty(rating: number): number {
  return clampDifficulty(w[4] - (rating - 3) * w[5]);
}

export function nextDifficulty(d: number, rating: number): number {
  const d0 = initialDifficulty(3);
  return clampDifficulty(w[7] * d0 + (1 - w[7]) * (d - w[6] * (rating - 3)));
}

export function nextStability(s: number, d: number, r: number, rating: number): number {
  if (rating === 1) {
    return Math.max(0.1, w[11] * Math.pow(d, -w[12]) * (Math.pow(s + 1, w[13]) - 1) * Math.exp(w[14] * (1 - r)));
  }
  const hard = rating === 2 ? w[15] : 1;
  const easy = rating === 4 ? w[16] : 1;
  return s * (Math.exp(w[8]) * (11 - d) * Math.pow(s, -w[9]) * (Math.exp(w[10] * (1 - r)) - 1) * hard * easy + 1);
}

export function intervalDays(s: number, retention: number = TARGET_RETENTION): number {
  return 9 * s * (1 / retention - 1);
}

export interface ReviewIdentity {
  itemId: string;
  notion: string;
  subject: string;
}

export interface ScheduleOptions {
  /** The attempt's time (ms). */
  now: number;
  /** The exam's start (ms); no cap when absent or not a finite time. */
  examDate?: number | null;
  retention?: number;
}

function isRating(x: unknown): x is Rating {
  return x === 1 || x === 2 || x === 3 || x === 4;
}

/** The next state of a question after an answer rated 1 (forgotten) to 4 (easy). */
export function scheduleReview(
  previous: ItemState | null | undefined,
  identity: ReviewIdentity,
  rating: Rating,
  verdict: Verdict,
  score: number,
  options: ScheduleOptions,
): ItemState {
  if (!isRating(rating)) throw new RangeError(`Note de révision invalide : ${String(rating)} (attendu 1, 2, 3 ou 4).`);
  const now = options.now;
  if (!Number.isFinite(now)) throw new RangeError("Heure de la réponse invalide.");
  const retention = options.retention ?? TARGET_RETENTION;

  let lapses = previous?.lapses ?? 0;
  let s: number;
  let d: number;
  if (!previous || previous.reps === 0) {
    s = w[rating - 1];
    d = initialDifficulty(rating);
  } else {
    const r = stateRetrievability(previous, now);
    s = nextStability(previous.s, previous.d, r, rating);
    d = nextDifficulty(previous.d, rating);
  }
  if (rating === 1 && previous) lapses += 1;

  let interval: number;
  if (rating === 1) {
    interval = RELEARN_STEP_DAYS;
  } else {
    interval = Math.max(1, Math.floor(intervalDays(s, retention) + 0.5));
    const exam = options.examDate;
    if (typeof exam === "number" && Number.isFinite(exam)) {
      const daysLeft = (exam - now) / DAY_MS;
      if (daysLeft > 1) interval = Math.min(interval, Math.max(1, Math.floor(daysLeft / 2)));
    }
  }

  return {
    itemId: identity.itemId,
    notion: identity.notion,
    subject: identity.subject,
    s,
    d,
    last: now,
    due: Math.round(now + interval * DAY_MS),
    reps: (previous?.reps ?? 0) + 1,
    lapses,
    lastVerdict: verdict,
    lastScore: score,
    maxS: Math.max(previous?.maxS ?? 0, s),
  };
}
