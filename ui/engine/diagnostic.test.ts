/*
 * Checks the placement quiz and the priors drawn from it, on a catalogue of nine subjects with
 * three small chapters apiece. Its five questions per chapter differ in kind, level and criteria,
 * so the expected ids show which ones the candidate filter lets through. The tests share the
 * catalogue but build their own plan, which they grow by pushing steps, since the next question
 * depends on the steps recorded so far.
 */
import { describe, expect, it } from "vitest";
import { buildCatalogue } from "../model/catalogue";
import { buildChapter } from "../model/builder";
import type { Subject } from "../model/types";
import { testSubject } from "../model/testSubject";
import { diagnosticCandidates, diagnosticPriors, newDiagnosticPlan, nextDiagnosticQuestion, type DiagnosticPlan } from "./diagnostic";

function subject(id: string, chapters: number): Subject {
  return testSubject(
    id,
    Array.from({ length: chapters }, (_, c) =>
      buildChapter({ id: `${id}${c}`, subject: id, title: "", theme: "", summary: "", notions: [["n", "N"]], course: [] }, (b) => {
        b.section("1.");
        b.open("n", "Sans critère", "R");
        b.open("n", "Ouverte", "R", { c: ["x: y"] });
        b.qcm("n", "Choix niveau 1", ["a", "b"], 0);
        b.num("n", "Nombre niveau 2", "2", 2, undefined, { level: 2 });
        b.defi("n", "Défi", "R", { c: ["x: y"] });
      }),
    ),
  );
}

const ALL = ["francais", "maths", "histoire", "geographie", "emc", "physique", "svt", "techno", "oral"];
const cat = buildCatalogue(ALL.map((id) => subject(id, 3)), []);

/**
 * Plays the quiz by asking for a question and recording its score before asking for the next. It
 * changes the plan it is given and returns that same object.
 */
function answer(plan: DiagnosticPlan, verdicts: number[]): DiagnosticPlan {
  for (const score of verdicts) {
    const q = nextDiagnosticQuestion(cat, plan)!;
    plan.steps.push({ qid: q.id, subject: q.subject, level: q.level, score });
  }
  return plan;
}

describe("adaptive diagnostic", () => {
  it("orders the subjects, skips the oral and sizes the quiz by the sciences", () => {
    expect(newDiagnosticPlan(ALL).order).toEqual(["maths", "francais", "physique", "svt", "histoire", "geographie", "techno", "emc"]);
    expect(newDiagnosticPlan(["francais", "maths", "histoire", "geographie", "emc", "oral", "svt"]).order).toHaveLength(6);
  });

  it("never offers challenges or open questions without criteria", () => {
    const ids = diagnosticCandidates(cat, "maths").map((q) => q.id);
    // In a chapter, number 1 is the open question without criteria and number 5 the challenge,
    // which leaves 2, 3 and 4.
    expect(ids).toEqual(["maths0-2", "maths0-3", "maths0-4", "maths1-2", "maths1-3", "maths1-4", "maths2-2", "maths2-3", "maths2-4"]);
  });

  it("visits every subject once, then adapts the level and changes chapter", () => {
    const plan = answer(newDiagnosticPlan(ALL), [1, 0, 0.5, 1, 1, 1, 1, 1]);
    expect(plan.steps.map((s) => s.subject)).toEqual(plan.order);
    // Level-1 choice questions are preferred first, from the first chapter.
    expect(plan.steps[0].qid).toBe("maths0-3");
    const maths2 = nextDiagnosticQuestion(cat, plan)!;
    // Both maths1-4 and maths2-4 cost 0 here, so rotation decides: (1 + 2) % 3 = 0 beats (2 + 2) %
    // 3 = 1.
    expect([maths2.level, maths2.chapter]).toEqual([2, "maths1"]); // correct → level 2; pass 1 starts two chapters further
    plan.steps.push({ qid: maths2.id, subject: "maths", level: 2, score: 0 });
    const fr2 = nextDiagnosticQuestion(cat, plan)!;
    expect(fr2.level).toBe(1); // wrong stays at level 1
    expect(fr2.chapter).not.toBe("francais0");
  });

  it("computes weighted priors per subject and per chapter", () => {
    const plan = newDiagnosticPlan(["maths"]);
    plan.steps.push({ qid: "maths0-3", subject: "maths", level: 1, score: 1 }, { qid: "maths1-4", subject: "maths", level: 2, score: 0 });
    // The subject average is weighted by level: (1 × 1 + 2 × 0) / 3 = 1/3, and 0.15 + 0.7 / 3
    // rounds to 0.38.
    expect(diagnosticPriors(cat, plan)).toEqual({ maths: 0.38, maths0: 0.85, maths1: 0.15 });
    expect(nextDiagnosticQuestion(cat, plan)).toBeNull();
  });

  it("ends early when a subject has no candidate left", () => {
    const tiny = buildCatalogue([subject("maths", 1)], []);
    const plan = newDiagnosticPlan(["maths"], 5);
    for (let i = 0; i < 3; i++) {
      const q = nextDiagnosticQuestion(tiny, plan)!;
      plan.steps.push({ qid: q.id, subject: "maths", level: q.level, score: 1 });
    }
    // Three of the five planned steps are done, so it is the lack of candidates that ends the
    // quiz, not its length.
    expect(nextDiagnosticQuestion(tiny, plan)).toBeNull();
  });
});
