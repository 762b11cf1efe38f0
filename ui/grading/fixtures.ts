// Question records for the grader's tests and benchmark.
import { parseConcept, parseMisconception } from "../model/builder";
import type { ExprForm, ExprQuestion, NumericQuestion, NumericSpec, OpenQuestion, Origin, QcmQuestion, VfQuestion } from "../model/types";

/**
 * A function and not a constant, so each question gets its own hints and origin, and changing one
 * question cannot alter another.
 */
const base = () => ({
  notion: "t.n",
  q: "Question ?",
  hints: [] as string[],
  level: 1,
  origin: { kind: "originale", source: "test" } as Origin,
  role: "exo" as const,
});

/** Criteria and misconceptions in the content's own syntax ("Label!2: alt|alt", "alt|alt => feedback"). */
export function openQ(a: string, criteria: string[] = [], wrong: string[] = [], minConcepts?: number): OpenQuestion {
  // Runs the texts through the model's own parsers. An omitted minConcepts leaves the key out
  // altogether.
  return {
    ...base(),
    id: "t-1",
    kind: "open",
    a,
    concepts: criteria.map(parseConcept),
    wrong: wrong.map(parseMisconception),
    ...(minConcepts === undefined ? {} : { minConcepts }),
  };
}

/**
 * The values in more are spread last, so they can override value and unit.
 */
export function numQ(value: number, unit?: string, more: Partial<NumericSpec> = {}, a = "Réponse modèle"): NumericQuestion {
  return { ...base(), id: "t-2", kind: "numeric", a, num: { value, ...(unit === undefined ? {} : { unit }), ...more } };
}

export function exprQ(value: string, form?: ExprForm): ExprQuestion {
  // The expected expression doubles as the model answer quoted in feedback.
  return { ...base(), id: "t-3", kind: "expr", a: value, expr: { value, ...(form ? { form } : {}) } };
}

export function qcmQ(choices: string[], correct: number, why?: string): QcmQuestion {
  // The model answer is looked up in choices, so correct must be a valid index from 0.
  return { ...base(), id: "t-4", kind: "qcm", a: choices[correct], choices, correct, ...(why ? { why } : {}) };
}

export function vfQ(correct: 0 | 1, why?: string): VfQuestion {
  // 1 stands for "Vrai" and 0 for "Faux", as in gradeChoice.
  return { ...base(), id: "t-5", kind: "vf", a: correct ? "Vrai" : "Faux", correct, ...(why ? { why } : {}) };
}
