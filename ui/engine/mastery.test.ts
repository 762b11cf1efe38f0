/*
 * Checks the mastery model from single notions up to chapters and subjects, then the mark estimate
 * built on its report. A small fixed catalogue and a fixed clock make the expected values
 * computable by hand, and they are mostly written as the formula rather than its result. Memory
 * states come from one helper whose defaults describe a question just answered right, so a test
 * spells out just what differs.
 */
import { describe, expect, it } from "vitest";
import { buildCatalogue } from "../model/catalogue";
import { buildChapter } from "../model/builder";
import type { Subject } from "../model/types";
import { testSubject } from "../model/testSubject";
import { computeMastery, notionMastery, priorFor, statusLabels, type MemoryState } from "./mastery";
import { estimateGrade, mentionLabel, roundTenth } from "./grade";

const NOW = Date.UTC(2027, 0, 10, 12);
const DAY = 86_400_000;

/**
 * A notion is given as key, weight and number of questions. Questions are numbered through the
 * chapter, not per notion: in m1, the notion a owns m1-1 to m1-4, b owns m1-5 and m1-6, and vide
 * owns none.
 */
function subject(id: string, chapters: Array<{ id: string; notions: Array<[string, number, number]> }>): Subject {
  return testSubject(
    id,
    chapters.map((c) =>
      buildChapter(
        { id: c.id, subject: id, title: c.id, theme: "", summary: "", notions: c.notions.map(([k, w]) => [k, k, w]), course: [] },
        (b) => {
          for (const [k, , count] of c.notions) for (let i = 0; i < count; i++) b.qcm(k, "Q", ["a", "b"], 0);
        },
      ),
    ),
  );
}

const cat = buildCatalogue(
  [
    subject("maths", [
      { id: "m1", notions: [["a", 3, 4], ["b", 1, 2], ["vide", 2, 0]] },
      { id: "m2", notions: [["c", 2, 8]] },
    ]),
    subject("francais", [{ id: "f1", notions: [["x", 2, 3]] }]),
  ],
  [],
);

/**
 * With 0 days ago the recall is exactly 1, which keeps the sums simple. The stability of 3.7 stays
 * under the 7 days that make a question count as once solid, so no notion turns to "a-reactiver"
 * unless a test raises maxS.
 */
const ok = (daysAgo = 0, extra: Partial<MemoryState> = {}): MemoryState => ({
  s: 3.7,
  last: NOW - daysAgo * DAY,
  lastVerdict: "correct",
  maxS: 3.7,
  ...extra,
});

describe("notion mastery", () => {
  // The default prior is 0.3, hence 0.6 × 0.3 = 0.18. A notion without questions must also avoid
  // dividing by its total of 0.
  it("uses 0.6 × prior when nothing is attempted, and lists an empty notion as new", () => {
    expect(notionMastery(cat, new Map(), "m1.vide", NOW)).toEqual({
      id: "m1.vide",
      mastery: 0.18,
      coverage: 0,
      attempted: 0,
      total: 0,
      retention: 0,
      status: "nouvelle",
    });
  });

  it("shrinks towards the prior: two and four fresh correct answers", () => {
    const two = notionMastery(cat, new Map([["m1-1", ok()], ["m1-2", ok()]]), "m1.a", NOW);
    // Two recalls of 1 plus 1.5 pseudo-answers at 0.18 give 2.27 over 3.5, about 0.65, which is
    // between the 0.45 and 0.72 thresholds.
    expect(two.mastery).toBeCloseTo(2.27 / 3.5, 6);
    expect(two.status).toBe("en-cours");
    expect(two.coverage).toBe(0.5);
    const four = notionMastery(cat, new Map(["m1-1", "m1-2", "m1-3", "m1-4"].map((id) => [id, ok()])), "m1.a", NOW);
    expect(four.mastery).toBeCloseTo(4.27 / 5.5, 6);
    expect(four.status).toBe("maitrisee");
    // Four fresh answers that are less than half of the notion's questions do not make it mastered.
    const partial = notionMastery(cat, new Map(["m2-1", "m2-2", "m2-3"].map((id) => [id, ok()])), "m2.c", NOW);
    // Mastery is 3.27 / 4.5, about 0.727, and would pass the 0.72 threshold. Coverage of 3 out of
    // 8 is what holds the status back, so this case tests that condition by itself.
    expect(partial.coverage).toBeLessThan(0.5);
    expect(partial.status).toBe("en-cours");
  });

  it("weights recall by the last verdict and counts a zero stability as forgotten", () => {
    const states = new Map([
      ["m1-1", ok(0, { lastVerdict: "partiel" })],
      ["m1-2", ok(0, { lastVerdict: "incorrect" })],
      ["m1-3", ok(0, { s: 0 })],
    ]);
    const m = notionMastery(cat, states, "m1.a", NOW);
    // A wrong answer weighs nothing: it is no evidence of recall.
    expect(m.mastery).toBeCloseTo((0.55 + 0 + 0 + 0.27) / 4.5, 6);
    // Retention ignores the verdict, so the wrong answer counts as 1 here although it adds nothing
    // to mastery. The question with zero stability is the one that counts 0.
    expect(m.retention).toBeCloseTo(2 / 3, 6);
    expect(m.status).toBe("fragile");
  });

  it("marks a once-solid notion whose retention has fallen as to reactivate, and its chapter too", () => {
    // s = 8 days, 30 days ago: R = 1 / (1 + 30/72) ≈ 0.706 < 0.75
    const states = new Map(["m1-1", "m1-2", "m1-3", "m1-4"].map((id) => [id, ok(30, { s: 8, maxS: 8 })]));
    // Mastery is still about 0.56 here, which would read "en-cours" if the reactivation test did
    // not come first. The chapter follows because one such notion is enough.
    const report = computeMastery(cat, null, states, NOW);
    expect(report.notions.get("m1.a")?.status).toBe("a-reactiver");
    expect(report.chapters.get("m1")?.status).toBe("a-reactiver");
  });

  // Tries 5 priors × 5 pasts × 3 sets of other answers, 75 cases in all, and compares the notion
  // before and after one wrong answer to m1-1.
  it("never lets a wrong answer raise mastery, whatever the prior and the question's past", () => {
    const pasts: Array<MemoryState | undefined> = [
      undefined,
      ok(1, { s: 0.49, lastVerdict: "incorrect", reps: 1 }),
      ok(40, { s: 1.4, reps: 1 }),
      ok(0, { reps: 3 }),
      ok(3, { lastVerdict: "partiel", reps: 2, lapses: 1 }),
    ];
    const others: Array<Array<[string, MemoryState]>> = [[], [["m1-2", ok(0)]], [["m1-2", ok(0, { lastVerdict: "incorrect" })], ["m1-3", ok(20, { reps: 4 })]]];
    for (const prior of [0, 0.15, 0.24, 0.3, 0.85]) {
      for (const past of pasts) {
        for (const other of others) {
          const before = new Map(other);
          if (past) before.set("m1-1", past);
          const after = new Map(before);
          // A failed review adds one to both reps and lapses, so the number of later successful
          // recalls does not move and the prior keeps its weight. A first answer adds a review but
          // no lapse, since there was nothing to forget.
          after.set("m1-1", { s: 0.4872, last: NOW, lastVerdict: "incorrect", maxS: past?.maxS ?? 0.4872, reps: (past?.reps ?? 0) + 1, lapses: (past?.lapses ?? 0) + (past ? 1 : 0) });
          const was = notionMastery(cat, before, "m1.a", NOW, prior).mastery;
          // The small margin absorbs floating-point error in cases where the two values should be
          // equal.
          expect(notionMastery(cat, after, "m1.a", NOW, prior).mastery).toBeLessThanOrEqual(was + 1e-12);
        }
      }
    }
  });

  it("lets the prior's pull fade as questions are recalled again at later reviews, not as they lapse", () => {
    // The notion "m1.b" has two questions; answered once, right, just now: (2 + 0.27) / 3.5, "en-cours" for good.
    const once = notionMastery(cat, new Map([["m1-5", ok()], ["m1-6", ok()]]), "m1.b", NOW);
    expect(once.mastery).toBeCloseTo(2.27 / 3.5, 9);
    // Each recalled twice more: the prior counts 1.5 × 2 / 6 = 0.5 pseudo-answers.
    const thrice = notionMastery(cat, new Map([["m1-5", ok(0, { reps: 3 })], ["m1-6", ok(0, { reps: 3 })]]), "m1.b", NOW);
    expect(thrice.mastery).toBeCloseTo((2 + 0.5 * 0.18) / 2.5, 9);
    expect(thrice.status).toBe("maitrisee");
    // Three reviews with two lapses leave 3 - 1 - 2 = 0 later recalls, so the result equals that
    // of a single answer.
    const lapsed = notionMastery(cat, new Map([["m1-5", ok(0, { reps: 3, lapses: 2 })], ["m1-6", ok(0, { reps: 3, lapses: 2 })]]), "m1.b", NOW);
    expect(lapsed.mastery).toBeCloseTo(once.mastery, 9);
  });

  it("counts a review in the future as just made", () => {
    const m = notionMastery(cat, new Map([["m1-1", ok(-2)]]), "m1.a", NOW);
    // Without the clamp, a review two days ahead would give 1 / (1 - 2 / 33.3), a recall above 1.
    expect(m.retention).toBe(1);
  });
});

describe("mastery report", () => {
  it("gives 0.18, 6.9 and reliability 0 everywhere without profile or answers", () => {
    // States are passed as a plain object here and as a Map elsewhere, which covers both accepted
    // forms.
    const r = computeMastery(cat, undefined, {}, NOW);
    for (const n of r.notions.values()) expect([n.mastery, n.status]).toEqual([0.18, "nouvelle"]);
    for (const c of r.chapters.values()) expect(c.status).toBe("nouvelle");
    // The estimate is 4 + 16 × 0.18 = 6.88, rounded to 6.9.
    expect(r.subjects.get("maths")).toEqual({ mastery: 0.18, coverage: 0, estimate20: 6.9, reliability: 0 });
    expect([...r.subjects.keys()]).toEqual(["maths", "francais"]);
  });

  it("takes the chapter prior before the subject prior, a prior of 0 included", () => {
    const profile = { priors: { maths: 0.8, m2: 0 } };
    expect(priorFor(profile, "maths", "m1")).toBe(0.8);
    // A prior of 0 must not fall through to the subject's 0.8, as it would if the lookup tested
    // for truthiness.
    expect(priorFor(profile, "maths", "m2")).toBe(0);
    expect(priorFor({ priors: {} }, "maths", "m1")).toBe(0.3);
    const r = computeMastery(cat, profile, {}, NOW);
    expect(r.notions.get("m1.a")?.mastery).toBeCloseTo(0.48, 9);
    expect(r.notions.get("m2.c")?.mastery).toBe(0);
  });

  it("aggregates chapters by notion weight and subjects by plain mean, restricted to a set", () => {
    const states = new Map(["m1-1", "m1-2", "m1-3", "m1-4"].map((id) => [id, ok()]));
    const r = computeMastery(cat, null, states, NOW, new Set(["maths"]));
    const a = 4.27 / 5.5;
    // The empty notion "vide" still takes part with its weight of 2, at the prior's 0.18, so the
    // divisor is 3 + 1 + 2.
    const m1 = (a * 3 + 0.18 * 1 + 0.18 * 2) / 6;
    expect(r.chapters.get("m1")?.mastery).toBeCloseTo(m1, 9);
    expect(r.chapters.get("m1")?.coverage).toBeCloseTo(3 / 6, 9);
    expect(r.chapters.get("m1")?.status).toBe("en-cours");
    // The second chapter was not touched and stays at 0.18. Both chapters count the same, however
    // many questions they have.
    expect(r.subjects.get("maths")?.mastery).toBeCloseTo((m1 + 0.18) / 2, 9);
    // The subject has 14 questions, and 0.35 × 14 = 4.9 is below the floor of 12, so 12 is the
    // divisor.
    expect(r.subjects.get("maths")?.reliability).toBeCloseTo(4 / 12, 9);
    expect(r.subjects.has("francais")).toBe(false);
    expect(r.notions.has("f1.x")).toBe(false);
    expect(statusLabels["a-reactiver"]).toBe("À réactiver");
  });
});

describe("exam-mark estimate", () => {
  // The estimate reads nothing but estimate20 of the subjects, so the rest is filled with zeros
  // and empty maps.
  const report = (notes: Record<string, number>) => ({
    notions: new Map(),
    chapters: new Map(),
    subjects: new Map(Object.entries(notes).map(([id, e]) => [id, { mastery: 0, coverage: 0, estimate20: e, reliability: 0 }])),
  });

  it("weights the parts that have a note, and the sciences and history-geography by mean", () => {
    // The empty list selects all three sciences. Technology has no note, so the mean is that of 12
    // and 14 alone.
    const g = estimateGrade(report({ physique: 12, svt: 14, francais: 10 }), { sciences: [] });
    expect(g.parts.find((p) => p.label === "Sciences")?.note).toBe(13);
    // A mean is not rounded again, but carries no binary noise either.
    expect(estimateGrade(report({ physique: 12.3, svt: 12.4 }), { sciences: [] }).parts.find((p) => p.label === "Sciences")?.note).toBe(12.35);
    expect(g.parts.find((p) => p.label === "Oral")).toEqual({ label: "Oral", coef: 2 });
    expect(g.exams).toBe(11.5);
    expect(g.withCC).toBe(false);
  });

  it("handles no subject, a zero average and the unrounded exams value", () => {
    expect(estimateGrade(report({}), null)).toMatchObject({ exams: 0, final: 0, withCC: false });
    // With no exam note at all, the exams count 0 and the final mark is 0.4 × 12.
    expect(estimateGrade(report({}), { controleContinu: 12 })).toMatchObject({ exams: 0, final: 4.8, withCC: true });
    const zero = estimateGrade(report({ francais: 15 }), { controleContinu: 0 });
    // A yearly mark of 0 must pull the result down to 0.6 × 15 = 9 and not be taken for a missing
    // one.
    expect(zero).toMatchObject({ final: 9, withCC: true });
    // français 12, maths 12.5 → exams 12.25 (unrounded); final 0.4 × 15 + 0.6 × 12.25 = 13.35
    const g = estimateGrade(report({ francais: 12, maths: 12.5 }), { controleContinu: 15 });
    expect(g.exams).toBe(12.3);
    expect(g.final).toBe(13.4);
  });

  it.each([
    [18, "Très bien (félicitations)"],
    [17.9, "Très bien"],
    [16, "Très bien"],
    [14, "Bien"],
    [12, "Assez bien"],
    [10, "Admis"],
    [9.99, "Non admis"],
  ])("mention of %s is %s", (mark, label) => {
    expect(mentionLabel(mark)).toBe(label);
  });

  // The last row evaluates to 10.049999999999999 in floating point, so it passes only if the
  // rounding absorbs such noise before it rounds halves up.
  it.each([
    [14.25, 14.3],
    [0.05, 0.1],
    [6.88, 6.9],
    [1.005 * 10, 10.1],
  ])("roundTenth(%s) = %s", (x, y) => {
    expect(roundTenth(x)).toBe(y);
  });
});
