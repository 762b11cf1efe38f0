/*
 * Checks the calendar's derivations against fixed instants: the days left and the phase spans
 * before the exam, the subtitle, the 21-day review forecast and the exam dates. Each case passes
 * its own "now" to the functions, so results do not depend on the day the tests run. Local dates
 * are built with zero-based months, so month 5 is June.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { calendarSubtitle, daysLeft, examDayParts, examDays, phaseSpans, reviewForecast } from "./calendarData";

const DAY = 86_400_000;
const HOUR = 3_600_000;
// The exam day cases replace the TZ variable; without this reset their zone would carry over into
// the tests that follow.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe("phases and days left", () => {
  const start = new Date(2027, 5, 24, 8).getTime();

  // At 200 days the phases last 200 - 120 = 80, 120 - 60 = 60, 60 - 21 = 39 and 21 days. At
  // exactly 120 days the first phase ends at now, and only phases ending strictly later are kept.
  it.each([
    ["200 days before", 200 * DAY, 200, ["fondations", "consolidation", "entrainement", "sprint"], [80 / 200, 60 / 200, 39 / 200, 21 / 200]],
    ["100 days before", 100 * DAY, 100, ["consolidation", "entrainement", "sprint"], [40 / 100, 39 / 100, 21 / 100]],
    ["exactly 120 days before", 120 * DAY, 120, ["consolidation", "entrainement", "sprint"], [60 / 120, 39 / 120, 21 / 120]],
    ["21 days before", 21 * DAY, 21, ["sprint"], [1]],
    ["20 days and 1 hour before", 20 * DAY + HOUR, 21, ["sprint"], [1]],
    ["less than a day after the sprint began", 21 * DAY - 1, 21, ["sprint"], [1]],
    ["one minute before", 60_000, 1, ["sprint"], [1]],
    ["at the exam start", 0, 0, [], []],
    ["200 days after", -200 * DAY, 0, [], []],
  ])("%s: %i days left, phases %j", (_name, before, days, phases, shares) => {
    const now = start - before;
    expect(daysLeft(start, now)).toBe(days);
    const spans = phaseSpans(start, now);
    expect(spans.map((s) => s.phase)).toEqual(phases);
    spans.forEach((s, i) => expect(s.share).toBeCloseTo(shares[i]!, 10));
    // The first phase shown runs from now and is the current one; each ends where the next begins.
    expect(spans.map((s) => s.current)).toEqual(spans.map((_, i) => i === 0));
    if (spans.length > 0) expect(spans[0]!.from).toBe(now);
    spans.slice(1).forEach((s, i) => expect(s.from).toBe(spans[i]!.end));
    // The fallback lets the rows without any phase pass, since they have no last span.
    expect(spans.at(-1)?.end ?? start).toBe(start);
  });

  it("counts to the profile's date in the subtitle, the word singular for 0 and 1", () => {
    expect([0, 1, 2, 200].map((d) => calendarSubtitle(d).split(" avant")[0])).toEqual(["0 jour", "1 jour", "2 jours", "200 jours"]);
    expect(calendarSubtitle(200)).toBe(
      "200 jours avant la première épreuve. Ton programme passe par plusieurs étapes : Maralune adapte le contenu de chaque journée automatiquement.",
    );
    // A missing date that turns into NaN counts as 0 days rather than spreading through the sums.
    expect(daysLeft(Number.NaN, 0)).toBe(0);
  });

  it("dates each phase from the later of now and its start to its end", () => {
    const spans = phaseSpans(start, start - 200 * DAY);
    expect(spans.map((s) => [new Date(s.from).getDate(), new Date(s.end).getDate(), new Date(s.end).getMonth() + 1])).toEqual([
      [6, 24, 2],
      [24, 25, 4],
      [25, 3, 6],
      [3, 24, 6],
    ]);
  });
});

describe("review forecast", () => {
  it("counts overdue reviews today and leaves out those after the 21st day", () => {
    const now = new Date(2027, 2, 10, 15).getTime();
    const midnight = new Date(2027, 2, 10).getTime();
    // In order: 21 days overdue and tonight both fall on today, then tomorrow, then 30 March,
    // which is the 21st day, and last 31 March, just outside. Hence 2, 1 and 1, a total of 4.
    const states = new Map(
      [now - 21 * DAY, new Date(2027, 2, 10, 23, 59).getTime(), new Date(2027, 2, 11).getTime(), new Date(2027, 2, 30, 23).getTime(), new Date(2027, 2, 31, 1).getTime()].map(
        (due, i) => [`q${i}`, { due }],
      ),
    );
    const days = reviewForecast(states, now);
    expect(days).toHaveLength(21);
    expect(days[0]).toEqual({ date: midnight, due: 2 });
    expect(days[1]!.due).toBe(1);
    expect(days[20]!.due).toBe(1);
    expect(days.reduce((n, d) => n + d.due, 0)).toBe(4);
  });
});

describe("exam days", () => {
  it.each(["Europe/Paris", "UTC", "America/Los_Angeles", "Pacific/Pago_Pago", "Pacific/Kiritimati", "Asia/Kolkata"])(
    "read 24, 25 and 28 June on a Thursday, a Friday and a Monday in %s",
    (tz) => {
      // A bare year-month-day string parsed by Date means midnight UTC, which is still the day
      // before in Los Angeles. Zones on both sides of UTC show that examDayParts builds a local
      // date instead.
      vi.stubEnv("TZ", tz);
      expect(examDays.map((e) => examDayParts(e.date))).toEqual([
        { day: 24, weekday: "jeudi" },
        { day: 25, weekday: "vendredi" },
        { day: 28, weekday: "lundi" },
      ]);
    },
  );
});
