/*
 * Pins the reward rules and the calendar helpers they rest on, using hand-computed results.
 * Ratings, points, streaks and badges come first, then time estimates, the exam start and the
 * forecast of due items. Each moment is built in local time and passed in as the current time, so
 * no test reads the real clock.
 */
import { describe, expect, it } from "vitest";
import { computeStreak, dayKey, earnedBadges, experiencePoints, ratingFromResult, totalExperience, type AttemptLike, type BadgeInput } from "./rewards";
import { dueForecast, estimateSeconds, examStart, startOfDay } from "./time";

/**
 * Months count from 0, as in Date, so at(2027, 2, 10, 9) is 10 March at 09:00. The default of noon
 * keeps a moment well away from either edge of its day.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h).getTime();

describe("ratings and points", () => {
  // The last column follows the order of the checks. A self-rating from 1 to 4 wins over the
  // verdict, even 4 on a wrong answer, while null falls through to it. A partial answer drops from
  // 2 to 1 once the solution was revealed, but hints alone leave it at 2.
  it.each([
    ["correct", 0, false, undefined, 3],
    ["correct", 1, false, undefined, 2],
    ["correct", 0, true, undefined, 2],
    ["partiel", 0, true, undefined, 1],
    ["partiel", 2, false, undefined, 2],
    ["ambigu", 0, false, null, 2],
    ["incorrect", 0, false, undefined, 1],
    ["incorrect", 3, true, 4, 4],
    ["correct", 0, false, 1, 1],
  ] as const)("%s, %i hints, revealed %s, self %s → %i", (v, h, r, self, expected) => {
    expect(ratingFromResult(v, h, r, self)).toBe(expected);
  });

  it("gives 10, 5 and 2 points, and 25 for a won challenge", () => {
    const mk = (verdict: string, mode = "entrainement") => ({ verdict, mode });
    // The challenge bonus needs a correct verdict: a lost challenge earns the same 2 points as any
    // other wrong answer.
    expect(experiencePoints([mk("correct"), mk("partiel"), mk("ambigu"), mk("incorrect"), mk("incorrect", "defi"), mk("correct", "defi")])).toBe(
      10 + 5 + 5 + 2 + 2 + 25,
    );
  });

  it("adds the points of the attempts counted beyond those at hand", () => {
    const older = [
      { verdict: "correct", mode: "defi", count: 3 },
      { verdict: "incorrect", mode: "memo", count: 2 },
    ];
    // Each older group is worth its count times the points of one such attempt: 5 + 75 + 4 = 84.
    expect(totalExperience([{ verdict: "partiel", mode: "memo" }], older)).toBe(5 + 3 * 25 + 2 * 2);
    expect(totalExperience([{ verdict: "partiel", mode: "memo" }])).toBe(5);
  });
});

describe("day streak", () => {
  const days = (...ts: number[]) => ts.map((t) => ({ ts: t }));
  it("keeps the run alive until the end of today, and grows with an answer today", () => {
    const now = at(2027, 2, 10, 9);
    const a = days(at(2027, 2, 9), at(2027, 2, 8));
    // Nothing was answered on 10 March yet, so the count starts from the 9th and still finds two
    // days.
    expect(computeStreak(a, now)).toEqual({ current: 2, best: 2 });
    expect(computeStreak([...a, { ts: at(2027, 2, 10, 8) }], now)).toEqual({ current: 3, best: 3 });
  });

  it("counts calendar days across both clock changes, at any hour", () => {
    // Spring forward on 28 March 2027 and fall back on 31 October 2027 in Paris.
    expect(computeStreak(days(at(2027, 2, 27, 23), at(2027, 2, 28, 0), at(2027, 2, 29, 23)), at(2027, 2, 29, 23)).current).toBe(3);
    // In Paris the midnights of 31 October and 1 November are 25 hours apart, which must still
    // count as one day. The hours at either end of a day check that only the date matters.
    expect(computeStreak(days(at(2027, 9, 30, 0), at(2027, 9, 31, 23), at(2027, 10, 1, 1)), at(2027, 10, 1, 20))).toEqual({ current: 3, best: 3 });
  });

  it("finds the best run apart from the current one", () => {
    // The missing 4 January closes a run of three, and the answer on the 5th starts a new run of
    // one.
    expect(computeStreak(days(at(2027, 0, 1), at(2027, 0, 2), at(2027, 0, 3), at(2027, 0, 5)), at(2027, 0, 5))).toEqual({ current: 1, best: 3 });
    expect(computeStreak([], at(2027, 0, 5))).toEqual({ current: 0, best: 0 });
  });

  it("writes day keys with the month from 0 and no padding", () => {
    expect(dayKey(at(2027, 0, 5))).toBe("2027-0-5");
  });
});

describe("badges", () => {
  const empty = { notions: new Map(), chapters: new Map(), subjects: new Map() };
  // Holds nothing that earns a badge, so each test overrides only the fields its rule reads.
  const base: BadgeInput = { attempts: [], sessions: [], exams: [], mastery: empty, diagnosticDone: false, activeSubjects: ["maths"], now: at(2027, 0, 10) };
  // A higher i means a later attempt, one second apart, ending at noon for i = 100. They all fall
  // on one day, which keeps the streak badges out of the expected lists.
  const attempt = (i: number, extra: Partial<AttemptLike> = {}): AttemptLike => ({
    ts: at(2027, 0, 10) - (100 - i) * 1000,
    verdict: "correct",
    mode: "entrainement",
    hints: 0,
    revealed: false,
    subject: "maths",
    ...extra,
  });

  it("earns nothing from an empty history", () => {
    expect(earnedBadges(base)).toEqual([]);
  });

  it("evaluates each rule in table order", () => {
    // Five won challenges meet that threshold exactly, and 25 clean answers pass the 20 needed for
    // the no-hint badge while staying short of 100.
    const attempts = Array.from({ length: 25 }, (_, i) => attempt(i, i < 5 ? { mode: "defi" } : {}));
    const ids = earnedBadges({
      ...base,
      attempts,
      diagnosticDone: true,
      sessions: [{ kind: "entrainement", endedAt: 1, done: 8, correct: 8 }],
      exams: [{ note20: 14 }],
      mastery: { ...empty, chapters: new Map([["c", { mastery: 0.9, coverage: 1, status: "maitrisee" as const }]]) },
    });
    // toEqual also checks the order, which is that of badgeDefinitions.
    expect(ids).toEqual(["premier-pas", "premiere-seance", "sans-faute", "chapitre", "polyvalent", "examen", "examen-14", "defi", "sans-indice"]);
  });

  it("needs an ended, non-oral session for a flawless one, and every active subject for all-round", () => {
    const s = { kind: "entrainement", done: 8, correct: 8 };
    expect(earnedBadges({ ...base, sessions: [{ ...s, endedAt: null }] })).toEqual([]);
    // An ended oral session counts as a first session but not as a flawless one, although all 8
    // answers are right.
    expect(earnedBadges({ ...base, sessions: [{ ...s, kind: "oral", endedAt: 5 }] })).toEqual(["premiere-seance"]);
    expect(earnedBadges({ ...base, attempts: [attempt(1)], activeSubjects: ["maths", "svt"] })).not.toContain("polyvalent");
  });

  it("breaks the no-hint run on a hint or a reveal, counting in time order", () => {
    const run = Array.from({ length: 19 }, (_, i) => attempt(i));
    // The hint comes right after 19 clean answers and resets the run, so the last attempt brings
    // it back only to 1 and the best stays at 19.
    const broken = [...run, attempt(19, { hints: 1 }), attempt(20)];
    expect(earnedBadges({ ...base, attempts: broken })).not.toContain("sans-indice");
    // The latest attempt sits first, which triggers the sort by time; with the other 19 it makes
    // exactly 20.
    const unsorted = [attempt(50), ...run];
    expect(earnedBadges({ ...base, attempts: unsorted })).toContain("sans-indice");
  });
});

describe("time estimates and forecast", () => {
  // Worked from base, level and mode: numeric at level 2 is 110 × 1.2 = 132, and expr at level 3
  // in memo is 90 × 1.6 × 0.6 = 86.4, rounded to 86. A kind without a base, such as open, uses 70.
  // Given seconds are returned unscaled, except 0, which counts as not given.
  it.each([
    [{ kind: "qcm", level: 1 }, "entrainement", 30],
    [{ kind: "qcm", level: 1 }, "memo", 18],
    [{ kind: "numeric", level: 2 }, "entrainement", 132],
    [{ kind: "open", level: 3 }, "entrainement", 112],
    [{ kind: "open", level: 3 }, "memo", 67],
    [{ kind: "expr", level: 3 }, "entrainement", 144],
    [{ kind: "expr", level: 3 }, "memo", 86],
    [{ kind: "open", level: 1, seconds: 45 }, "memo", 45],
    [{ kind: "vf", level: 1, seconds: 0 }, "entrainement", 30],
  ] as const)("%j in %s takes %i s", (q, mode, s) => {
    expect(estimateSeconds(q as never, mode)).toBe(s);
  });

  it("starts the exam at 08:00 local time and rejects a date that does not exist", () => {
    const t = new Date(examStart({ examDate: "2027-06-24" }));
    expect([t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes()]).toEqual([2027, 5, 24, 8, 0]);
    // A plain Date would roll 30 February over to 2 March, so this guards against a silently
    // shifted exam.
    expect(examStart({ examDate: "2027-02-30" })).toBeNaN();
    expect(examStart({ examDate: "bientôt" })).toBeNaN();
  });

  it("counts each state on the local day that holds its due time", () => {
    const now = at(2027, 0, 10, 15);
    const today = startOfDay(now);
    const f = dueForecast(
      [
        { due: now - 21 * 86_400_000 },
        { due: at(2027, 0, 10, 23) + 59 * 60_000 },
        { due: at(2027, 0, 11, 0) },
        { due: at(2027, 0, 30) },
      ],
      now,
      14,
    );
    expect(f).toHaveLength(14);
    // The first day takes the item 21 days overdue and the one due at 23:59. The item due at
    // midnight on the 11th belongs to the next day, because a day's end is exclusive.
    expect(f[0]).toEqual({ date: today, due: 2 });
    expect(f[1].due).toBe(1);
    // The item of 30 January lies past the 14 days and is dropped, leaving 3 of 4.
    expect(f.reduce((n, d) => n + d.due, 0)).toBe(3);
  });

  it("lists every local midnight once across the autumn clock change", () => {
    // The 21 days run through 31 October. Stepping by a fixed 24 hours would land on 23:00 of that
    // same day in Paris and list it twice.
    const f = dueForecast([], at(2027, 9, 25, 10), 21);
    const dates = f.map((d) => new Date(d.date));
    expect(new Set(dates.map((d) => d.toDateString())).size).toBe(21);
    for (const d of dates) expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
  });
});
