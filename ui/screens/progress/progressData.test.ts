/*
 * Checks what the progress screen derives from its data: the projection's words, the notions to
 * consolidate with their practice run, the recurring errors and the activity per day. Small
 * hand-made reports, catalogues and attempts carry little more than the fields the functions read.
 * Many rows sit exactly on a threshold, where a change from "less than" to "at most" would show.
 * The current time is always passed in, so the results do not depend on the day the tests run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MasteryReport, NotionMastery } from "../../engine/mastery";
import {
  activityDays,
  coefText,
  consolidationRun,
  lastDays,
  meanReliability,
  notionsToConsolidate,
  noteText,
  projectionChip,
  projectionLine,
  recurringErrors,
} from "./progressData";

const DAY = 86_400_000;
// The last test replaces the TZ variable, and this puts it back so that the zone does not leak
// into other tests.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe("projection", () => {
  // The bounds are compared unrounded: 9.99 stays under 10 and 13.9 stays "warn", while 10 and 14
  // already belong to the higher tone. A reliability of exactly 0.3 drops "pour l'instant", and
  // from 10 upwards even 0.1 leaves the text alone.
  it.each([
    [9.8, 0.25, "Sous 10 pour l'instant", "bad"],
    [9.8, 0.5, "Sous 10", "bad"],
    [9.99, 0.29, "Sous 10 pour l'instant", "bad"],
    [9.8, 0.3, "Sous 10", "bad"],
    [10, 0.1, "Admis", "warn"],
    [13.9, 1, "Assez bien", "warn"],
    [14, 0.1, "Bien", "ok"],
    [18, 1, "Très bien (félicitations)", "ok"],
  ])("a final mark of %s at reliability %s reads %j (%s)", (final, reliability, text, tone) => {
    expect(projectionChip(final, reliability)).toEqual({ text, tone });
  });

  // An average of 0 is a real average and must appear in the line, so the code tests for a number
  // and not for a truthy value. 13.25 keeps both decimals. The reliabilities 0.29, 0.3 and 0.7 fix
  // the edges of the three words.
  it.each([
    [{ exams: 12.3, withCC: true }, { controleContinu: 13.25 }, 0.5, "40 % contrôle continu (13,25/20) + 60 % épreuves estimées (12,3/20). Fiabilité : moyenne."],
    [{ exams: 12, withCC: true }, { controleContinu: 0 }, 0.7, "40 % contrôle continu (0/20) + 60 % épreuves estimées (12/20). Fiabilité : bonne."],
    [
      { exams: 6.9, withCC: false },
      {},
      0.29,
      "Épreuves finales uniquement : ajoute ta moyenne dans Réglages pour inclure le contrôle continu (40 %). Fiabilité : faible.",
    ],
    [{ exams: 6.9, withCC: false }, null, 0.3, "Épreuves finales uniquement : ajoute ta moyenne dans Réglages pour inclure le contrôle continu (40 %). Fiabilité : moyenne."],
  ])("writes how %j is made up, with %j", (estimate, profile, reliability, line) => {
    expect(projectionLine(estimate, profile, reliability)).toBe(line);
  });

  it("writes coefficients and notes with a decimal comma, and a dash without a note", () => {
    expect([2, 1.5, 0.5].map(coefText)).toEqual(["×2", "×1,5", "×0,5"]);
    expect([13.35, 12, undefined].map(noteText)).toEqual(["13,4", "12", "–"]);
  });

  it("averages the subjects' reliabilities, 0 without a subject", () => {
    // Builds one subject per reliability given. The two values give (0.2 + 0.4) / 2 = 0.3; without
    // a subject the divisor is held at 1, so the result is 0 and not NaN.
    const subjects = (...r: number[]) => ({ subjects: new Map(r.map((x, i) => [`s${i}`, { reliability: x, mastery: 0, coverage: 0, estimate20: 0 }])) });
    expect(meanReliability(subjects(0.2, 0.4))).toBeCloseTo(0.3, 10);
    expect(meanReliability(subjects())).toBe(0);
  });
});

describe("notions to consolidate", () => {
  // Only the id, status and mastery matter to these tests; the other fields are filler that the
  // type requires.
  const nm = (id: string, status: NotionMastery["status"], mastery: number): NotionMastery => ({ id, status, mastery, coverage: 0.5, attempted: 1, total: 2, retention: 0.5 });
  // Only notion b has questions, which lets the run tests cover both a filled and an empty list.
  const cat = {
    notion: new Map(["a", "b", "c", "d", "e", "f", "g", "h", "i", "j"].map((id) => [id, { id, title: `Notion ${id}`, weight: 1, chapter: "ch", subject: "maths" }])),
    chapter: new Map([["ch", { title: "Le chapitre" }]]) as never,
    byNotion: new Map([["b", ["q1", "q2"]]]),
  };

  it("keeps the fragile notions and those to reactivate, weakest first, equal masteries in report order, at most 8", () => {
    // c and e have the lowest mastery but a status that is not listed, so they drop out and eight
    // remain: b and d at 0.3, f to j at 0.35, a at 0.4.
    const notions = [nm("a", "fragile", 0.4), nm("b", "a-reactiver", 0.3), nm("c", "en-cours", 0.1), nm("d", "fragile", 0.3), nm("e", "nouvelle", 0.1)];
    for (const id of ["f", "g", "h", "i", "j"]) notions.push(nm(id, "fragile", 0.35));
    // A Map iterates in insertion order, which is the report order that settles ties: b was added
    // before d and so stays ahead of it.
    const report = { notions: new Map(notions.map((n) => [n.id, n])) } as unknown as MasteryReport;
    expect(notionsToConsolidate(report, cat).map((w) => w.notion.id)).toEqual(["b", "d", "f", "g", "h", "i", "j", "a"]);
  });

  // The constant assertion keeps each status as a literal type, which the helper's status
  // parameter needs.
  it.each([
    ["fragile", 0.35, "Notion fragile (maîtrise 35 %)."],
    ["a-reactiver", 0.6, "Notion à réactiver (maîtrise 60 %)."],
  ] as const)("a %s notion at %s is consolidated with the reason %j", (status, mastery, reason) => {
    const w = { notion: nm("b", status, mastery), title: "Notion b", chapterTitle: "Le chapitre", subject: "maths" };
    expect(consolidationRun(w, cat)).toEqual({
      kind: "remediation",
      title: "Consolider : Notion b",
      items: ["q1", "q2"],
      mode: "entrainement",
      reason,
      back: { name: "progress" },
    });
    // A notion without an entry in byNotion gives a run with no items instead of an error.
    expect(consolidationRun({ ...w, notion: nm("zz", status, mastery) }, cat).items).toEqual([]);
  });
});

describe("recurring errors", () => {
  // The error window is a plain difference in milliseconds, so a UTC instant serves here in any
  // time zone.
  const now = Date.UTC(2027, 2, 10, 12);
  // Makes an answer given that many milliseconds before now.
  const a = (ago: number, verdict: string, tags: string[]) => ({ ts: now - ago, verdict: verdict as never, tags });

  // The window excludes its own edge: an answer 30 days old is dropped and one a millisecond
  // younger counts. In the last row each tag reaches 2, so the order comes from the first meeting:
  // idee-fausse five days ago, then vide and calcul as listed in the next answer.
  it.each([
    ["a partial answer two days ago adds 1 to each of its tags", [a(2 * DAY, "partiel", ["unite", "calcul-arrondi"])], [["unite", 1], ["calcul-arrondi", 1]]],
    ["a correct answer adds nothing whatever its tags", [a(DAY, "correct", ["unite", "calcul"])], []],
    ["a tag the table does not name is never counted", [a(DAY, "ambigu", ["auto-valide"])], []],
    ["an answer exactly 30 days old adds nothing", [a(30 * DAY, "incorrect", ["vide"]), a(30 * DAY - 1, "incorrect", ["qcm"])], [["qcm", 1]]],
    ["a tag repeated in one answer counts once", [a(DAY, "incorrect", ["forme", "forme"])], [["forme", 1]]],
    [
      "equal counts keep the order their tags were first met, oldest answers first",
      [a(5 * DAY, "incorrect", ["idee-fausse"]), a(4 * DAY, "incorrect", ["vide", "calcul"]), a(3 * DAY, "incorrect", ["calcul"]), a(DAY, "incorrect", ["idee-fausse", "vide"])],
      [["idee-fausse", 2], ["vide", 2], ["calcul", 2]],
    ],
  ] as const)("%s", (_name, attempts, expected) => {
    expect(recurringErrors(attempts, now).map((e) => [e.tag, e.count])).toEqual(expected);
  });

  it("shows only the six most frequent of eight recurring types, with their labels", () => {
    const tags = ["unite-oubliee", "unite", "calcul-arrondi", "calcul", "incomplet", "idee-fausse", "notion-non-sue", "abandon"];
    // The tag at index i gets i + 1 wrong answers, from 1 for unite-oubliee to 8 for abandon. The
    // six largest counts are 8 down to 3, so the first two tags fall off the list.
    const attempts = tags.flatMap((t, i) => Array.from({ length: i + 1 }, () => a(DAY, "incorrect", [t])));
    const shown = recurringErrors(attempts, now);
    expect(shown.map((e) => e.count)).toEqual([8, 7, 6, 5, 4, 3]);
    expect(shown[0]).toEqual({ tag: "abandon", label: "« Je ne sais pas »", count: 8 });
  });
});

describe("activity", () => {
  it("counts answers and correct ones by local calendar day, today last", () => {
    const now = new Date(2027, 2, 10, 9).getTime();
    const at = (d: number, h: number) => new Date(2027, 2, d, h).getTime();
    // The fourth answer falls on 7 February, before the window that opens on the 9th. The one on
    // 11 March passes that lower bound but finds no day with its key. Three answers are left, two
    // on the 9th and one on the 10th.
    const days = activityDays(
      [
        { ts: at(9, 0), verdict: "correct" },
        { ts: at(9, 23), verdict: "partiel" },
        { ts: at(10, 7), verdict: "correct" },
        // Before the 30 days, and in the future: counted nowhere.
        { ts: at(8, 12) - 29 * DAY, verdict: "correct" },
        { ts: at(11, 1), verdict: "correct" },
      ],
      now,
    );
    expect(days).toHaveLength(30);
    expect(days.at(-1)).toEqual({ date: new Date(2027, 2, 10).getTime(), answers: 1, correct: 1 });
    expect(days.at(-2)).toEqual({ date: new Date(2027, 2, 9).getTime(), answers: 2, correct: 1 });
    expect(days[0]!.date).toBe(new Date(2027, 1, 9).getTime());
    expect(days.reduce((n, d) => n + d.answers, 0)).toBe(3);
  });

  it.each(["Europe/Paris", "America/New_York", "Australia/Sydney"])("steps back by calendar days across a change of clock time (%s)", (tz) => {
    vi.stubEnv("TZ", tz);
    // These instants are built after the zone is set, so each is 10 o'clock local time. Their
    // windows take in the changes of late March and late October in Paris, mid-March in New York
    // and early April in Sydney.
    for (const now of [new Date(2027, 2, 30, 10).getTime(), new Date(2027, 10, 5, 10).getTime(), new Date(2027, 3, 8, 10).getTime()]) {
      const days = lastDays(now);
      // Stepping back by a fixed 24 hours would miss midnight by an hour beyond a change of clock
      // time, and could land on the same date twice. Thirty distinct dates, each at hour 0, rule
      // out both.
      expect(new Set(days.map((d) => new Date(d).toDateString())).size).toBe(30);
      for (const d of days) expect(new Date(d).getHours()).toBe(0);
      expect(new Date(days[29]!).getDate()).toBe(new Date(now).getDate());
    }
  });
});
