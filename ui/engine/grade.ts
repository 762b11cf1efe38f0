/*
 * Turns the subject estimates of a mastery report into a mark out of 20. Subjects are grouped into
 * weighted parts, the parts that have a note are averaged, and the yearly mark is blended in when
 * the profile gives one. Rounding waits until the result is returned, so the final mark is
 * computed from the exact average.
 */
import type { MasteryReport } from "./mastery";
import { roundTenth } from "../model/rounding";

export { roundTenth };

export interface GradePart {
  label: string;
  coef: number;
  note?: number;
}

export interface GradeEstimate {
  parts: GradePart[];
  exams: number;
  final: number;
  withCC: boolean;
}

export interface GradeProfile {
  sciences?: string[];
  controleContinu?: number;
}

/**
 * Returns undefined rather than 0 when nothing is defined, so that a missing part is not taken for
 * a zero.
 */
export function meanDefined(values: ReadonlyArray<number | undefined>): number | undefined {
  const defined = values.filter((v): v is number => typeof v === "number");
  if (defined.length === 0) return undefined;
  // Not rounded, only rid of binary noise: the mean of 12.3 and 12.4 is 12.35, not 12.350000000000001.
  return Number((defined.reduce((a, b) => a + b, 0) / defined.length).toPrecision(12));
}

export function mentionLabel(mark: number): string {
  if (mark >= 18) return "Très bien (félicitations)";
  if (mark >= 16) return "Très bien";
  if (mark >= 14) return "Bien";
  if (mark >= 12) return "Assez bien";
  if (mark >= 10) return "Admis";
  return "Non admis";
}

export function estimateGrade(report: MasteryReport, profile: GradeProfile | null | undefined): GradeEstimate {
  const note = (id: string) => report.subjects.get(id)?.estimate20;
  // An empty list means no choice was made and counts the three sciences.
  const sciences = profile?.sciences && profile.sciences.length > 0 ? profile.sciences : ["physique", "svt", "techno"];
  const parts: GradePart[] = [
    { label: "Français", coef: 2, note: note("francais") },
    { label: "Mathématiques", coef: 2, note: note("maths") },
    { label: "Histoire-géographie", coef: 1.5, note: meanDefined([note("histoire"), note("geographie")]) },
    { label: "EMC", coef: 0.5, note: note("emc") },
    { label: "Sciences", coef: 2, note: meanDefined(sciences.map(note)) },
    { label: "Oral", coef: 2, note: note("oral") },
  ].map((p) => (p.note === undefined ? { label: p.label, coef: p.coef } : p));
  let weighted = 0;
  let coefs = 0;
  for (const p of parts) {
    if (p.note === undefined) continue;
    weighted += p.coef * p.note;
    // Coefficients of parts without a note stay out of the divisor: 10 and 13, both at coefficient
    // 2, give 46 / 4 = 11.5.
    coefs += p.coef;
  }
  const exams = coefs === 0 ? 0 : weighted / coefs;
  const cc = profile?.controleContinu;
  // A yearly mark of 0 is a real mark, hence the type test.
  const withCC = typeof cc === "number" && Number.isFinite(cc);
  const final = withCC ? 0.4 * cc + 0.6 * exams : exams;
  return { parts, exams: roundTenth(exams), final: roundTenth(final), withCC };
}
