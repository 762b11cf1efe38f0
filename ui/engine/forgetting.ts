// The forgetting curve, shared by the host's review scheduler and the interface's
// mastery model so that both sides compute the same recall for the same state.

/** One day in milliseconds. */
export const DAY_MS = 86_400_000;

/** The two members of a review state that the curve reads. */
export interface RecallState {
  /** Stability in days. */
  s: number;
  /** Time of the last review, ms since the epoch. */
  last: number;
}

/** Probability of recall after `elapsedDays` for a memory of stability `stability` days. */
export function forgettingCurve(elapsedDays: number, stability: number): number {
  if (!(stability > 0)) return 0;
  return 1 / (1 + elapsedDays / (9 * stability));
}

/** Recall of a state at `now`; a review dated in the future counts as just made. */
export function stateRetrievability(state: RecallState, now: number): number {
  const elapsed = Math.max(0, (now - state.last) / DAY_MS);
  return forgettingCurve(elapsed, state.s);
}
