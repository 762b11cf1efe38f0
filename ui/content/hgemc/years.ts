import type { QuestionSetBuilder } from "../../model/builder";

/**
 * The builder's form for questions that ask for a year: no unit, and only the exact year is right (tolerance 0),
 * where the default relative tolerance would accept some twenty years around 1900.
 */
export function yearForm(b: QuestionSetBuilder) {
  return (key: string, q: string, a: string, year: number, level?: number): string =>
    b.num(key, q, a, year, undefined, level === undefined ? { tol: 0 } : { tol: 0, level });
}
