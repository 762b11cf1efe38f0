/*
 * Pins down the arithmetic of review scheduling with fixed clocks and worked figures. Most cases
 * build a starting state through one helper at `t0`, then feed it to `scheduleReview` at a chosen
 * later or earlier time and look at the state returned. Stabilities and difficulties are mostly
 * compared to a few decimals, due times exactly as a delay. The last group checks the forgetting
 * curve on which later reviews depend.
 */
import { describe, expect, it } from "vitest";
import type { ItemState, Rating } from "../bridge/records";
import { DAY_MS, forgettingCurve, intervalDays, scheduleReview, stateRetrievability } from "./scheduler";

const id = { itemId: "m-fonc-1", notion: "m-fonc.def", subject: "maths" };
const t0 = Date.UTC(2027, 0, 10, 9, 0, 0);
const MIN = 60_000;

function first(rating: Rating, examDate?: number | null): ItemState {
  return scheduleReview(null, id, rating, rating === 1 ? "incorrect" : "correct", rating / 4, { now: t0, examDate });
}

describe("scheduleReview", () => {
  it.each([
    [1, 0.4872, 7.6214, 10 * MIN],
    [2, 1.4003, 6.3916, DAY_MS],
    [3, 3.7145, 5.1618, 4 * DAY_MS],
    [4, 13.8206, 3.932, 14 * DAY_MS],
  ] as const)("a first review rated %i gives s %f, d %f", (rating, s, d, wait) => {
    const st = first(rating);
    expect(st.s).toBeCloseTo(s, 4);
    expect(st.d).toBeCloseTo(d, 4);
    // At the default retention the interval in days equals the stability, rounded half up: 1.4003
    // gives 1 day and 13.8206 gives 14. Rating 1 skips this and waits ten minutes.
    expect(st.due - t0).toBe(wait);
    expect(st).toMatchObject({ ...id, last: t0, reps: 1, lapses: 0, maxS: st.s });
  });

  it.each([
    [1, 1.4341, 6.9012, 10 * MIN, 1],
    [2, 6.2441, 6.0315, 6 * DAY_MS, 0],
    [3, 14.8482, 5.1618, 15 * DAY_MS, 0],
    [4, 35.7295, 4.2921, 36 * DAY_MS, 0],
  ] as const)("a review rated %i four days after a first 3", (rating, s, d, wait, lapses) => {
    const prev = first(3);
    const now = t0 + 4 * DAY_MS;
    const st = scheduleReview(prev, id, rating, "partiel", 0.5, { now });
    expect(st.s).toBeCloseTo(s, 3);
    expect(st.d).toBeCloseTo(d, 3);
    expect(st.due - now).toBe(wait);
    expect(st.lapses).toBe(lapses);
    expect(st.reps).toBe(2);
    // After rating 1 the stability drops to 1.4341, so the earlier peak of 3.7145 must stay.
    expect(st.maxS).toBeCloseTo(Math.max(3.7145, s), 4);
    expect(st.lastVerdict).toBe("partiel");
    expect(st.lastScore).toBe(0.5);
  });

  it.each([
    ["5.5 days away caps at floor(2.75)", 5.5, 4, 2],
    ["0.5 day away: no cap", 0.5, 4, 14],
    ["past exam: no cap", -3, 4, 14],
    ["exactly one day: no cap", 1, 3, 4],
    ["1.5 days: at least one day", 1.5, 4, 1],
    ["far away: no effect", 200, 4, 14],
  ])("exam %s", (_label, daysLeft, rating, days) => {
    // The cap is half the days left, rounded down but at least 1: 5.5 gives 2, while 1.5 gives 0,
    // raised to 1. It applies only when more than one day remains, so at exactly one day rating 3
    // keeps its 4 days.
    const st = first(rating as Rating, t0 + daysLeft * DAY_MS);
    expect(st.due - t0).toBe(days * DAY_MS);
  });

  it("a rating of 1 is never capped, even the day before the exam", () => {
    const prev = first(4);
    const now = t0 + 2 * DAY_MS;
    const st = scheduleReview(prev, id, 1, "incorrect", 0, { now, examDate: now + 1.2 * DAY_MS });
    expect(st.due - now).toBe(10 * MIN);
    expect(st.s).toBeGreaterThanOrEqual(0.1);
  });

  it("a missing or invalid exam time gives no cap", () => {
    // NaN passes the `typeof` check for a number, so only the finite test keeps it out of the
    // interval.
    for (const examDate of [undefined, null, Number.NaN]) expect(first(4, examDate).due - t0).toBe(14 * DAY_MS);
  });

  it("counts failed reviews in reps, never lowers maxS, and a first failure is no lapse", () => {
    let st = first(1);
    expect(st.lapses).toBe(0);
    st = scheduleReview(st, id, 4, "correct", 1, { now: t0 + DAY_MS });
    const high = st.maxS;
    st = scheduleReview(st, id, 1, "incorrect", 0, { now: t0 + 30 * DAY_MS });
    expect(st).toMatchObject({ reps: 3, lapses: 1, maxS: high });
    expect(st.s).toBeLessThan(high);
  });

  it("a review dated before the last one counts as zero days elapsed", () => {
    const prev = first(3);
    const early = scheduleReview(prev, id, 3, "correct", 1, { now: t0 - DAY_MS });
    const same = scheduleReview(prev, id, 3, "correct", 1, { now: t0 });
    // Zero elapsed days make retrievability 1, so the growth term is exp(0) - 1 = 0 and stability
    // stays the same.
    expect(early.s).toBe(same.s);
  });

  it("a state with reps 0 is treated as a first review", () => {
    // The old stability is dropped for the first-review weight, yet the lapse count carries over.
    const st = scheduleReview({ ...first(4), reps: 0, lapses: 2 }, id, 3, "correct", 1, { now: t0 });
    expect(st.s).toBeCloseTo(3.7145, 4);
    expect(st.reps).toBe(1);
    expect(st.lapses).toBe(2);
  });

  // The string "3" fails because ratings are compared strictly; the cast only gets it past the
  // type checker.
  it.each([0, 5, 2.5, "3"])("rejects the rating %s", (rating) => {
    expect(() => scheduleReview(null, id, rating as Rating, "correct", 1, { now: t0 })).toThrow(/Note de révision invalide/);
  });
});

describe("forgetting curve", () => {
  it("is 0.9 after one stability, 1 at once, 0 without stability", () => {
    expect(forgettingCurve(5, 5)).toBeCloseTo(0.9, 12);
    expect(forgettingCurve(0, 5)).toBe(1);
    expect(forgettingCurve(3, 0)).toBe(0);
    expect(forgettingCurve(3, -1)).toBe(0);
    expect(intervalDays(7)).toBeCloseTo(7, 9);
  });

  it("stateRetrievability reads days since the last review, never negative", () => {
    expect(stateRetrievability({ s: 2, last: t0 }, t0 + 2 * DAY_MS)).toBeCloseTo(0.9, 12);
    expect(stateRetrievability({ s: 2, last: t0 }, t0 - DAY_MS)).toBe(1);
  });
});
