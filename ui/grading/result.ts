// The record every grader returns, and the small helpers they share.

export type GradeVerdict = "correct" | "partiel" | "incorrect" | "ambigu";

export type GradeTag =
  | "vide"
  | "abandon"
  | "idee-fausse"
  | "incomplet"
  | "notion-non-sue"
  | "unite"
  | "unite-oubliee"
  | "calcul-arrondi"
  | "calcul"
  | "forme"
  | "calcul-litteral"
  | "qcm"
  | "auto-valide";

export interface GradeCriterion {
  label: string;
  met: boolean;
  weight: number;
  /** Written answers only: the idea was found, but only under a negation. */
  negated?: boolean;
}

export interface GradeResult {
  /** "local" for this grader; "ia" once the card replaces it with the AI's second opinion. */
  engine: "local" | "ia";
  verdict: GradeVerdict;
  score: number;
  feedback: string;
  criteria: GradeCriterion[];
  misconceptions: string[];
  tags: GradeTag[];
}

export function joinFrench(items: readonly string[]): string {
  if (items.length === 0) return "";
  if (items.length === 1) return items[0];
  return `${items.slice(0, -1).join(", ")} et ${items[items.length - 1]}`;
}

/**
 * Rounds to `decimals` places, halves upward, on the number's shortest decimal writing
 * (so 0.325 gives 0.33, although its binary value lies just below).
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const text = String(value);
  if (!text.includes("e")) {
    const shifted = Number(`${text}e${decimals}`);
    const out = Number(`${Math.round(shifted)}e-${decimals}`);
    return out === 0 ? 0 : out;
  }
  // Beyond 1e21 the writing has an exponent, and the number is already whole.
  if (Math.abs(value) >= 1) return value;
  const f = 10 ** decimals;
  const out = Math.round(value * f) / f;
  return out === 0 ? 0 : out;
}

/** Scores are compared with thresholds at this precision, so that 0.1 + 0.7 reaches 0.8. */
export const atThreshold = (score: number) => Math.round(score * 1e9) / 1e9;

export function result(
  verdict: GradeVerdict,
  score: number,
  feedback: string,
  criteria: GradeCriterion[] = [],
  tags: GradeTag[] = [],
  misconceptions: string[] = [],
): GradeResult {
  return { engine: "local", verdict, score, feedback, criteria, misconceptions, tags };
}
