/*
 * Runs a short adaptive quiz and turns its results into starting estimates of mastery. A plan
 * holds the subject order and the steps taken. The number of steps alone tells whose turn it is
 * and which pass is running, so a caller must push a step for the question it was given before
 * asking for the next. Once the quiz is over, the same steps are averaged into priors.
 */
import type { Catalogue, CatalogueQuestion } from "../model/types";
import { roundHalfUp } from "../model/rounding";

export interface DiagnosticStep {
  qid: string;
  subject: string;
  level: number;
  score: number;
}

export interface DiagnosticPlan {
  order: string[];
  perSubject: number;
  steps: DiagnosticStep[];
}

const DIAGNOSTIC_ORDER = ["maths", "francais", "physique", "svt", "histoire", "geographie", "techno", "emc"];

export function newDiagnosticPlan(active: Iterable<string>, perSubject = 2): DiagnosticPlan {
  const set = new Set(active);
  return { order: DIAGNOSTIC_ORDER.filter((s) => set.has(s)), perSubject, steps: [] };
}

/**
 * A verdict other than the three named here scores 0.
 */
export function diagnosticScore(verdict: string): number {
  return verdict === "correct" ? 1 : verdict === "partiel" || verdict === "ambigu" ? 0.5 : 0;
}

export function diagnosticCandidates(cat: Catalogue, subjectId: string): CatalogueQuestion[] {
  const out: CatalogueQuestion[] = [];
  for (const q of cat.question.values()) {
    if (q.subject !== subjectId || q.role === "defi") continue;
    if (q.kind === "open" && !(q.concepts?.length > 0)) continue;
    out.push(q);
  }
  return out;
}

/**
 * Gives the rank of a chapter for a pass, where lower is preferred. Two more chapters are added
 * per pass, so with 3 chapters the second pass (pass 1) ranks the second chapter first. An unknown
 * chapter gets 0.
 */
export function chapterRotation(cat: Catalogue, chapterId: string, pass: number): number {
  const ch = cat.chapter.get(chapterId);
  const subject = ch ? cat.subject.get(ch.subject) : undefined;
  const chapters = subject?.chapters ?? [];
  const pos = Math.max(0, chapters.findIndex((c) => c.id === chapterId));
  return (pos + 2 * pass) % Math.max(1, chapters.length);
}

export function nextDiagnosticQuestion(cat: Catalogue, plan: DiagnosticPlan): CatalogueQuestion | null {
  const { order, perSubject, steps } = plan;
  if (order.length === 0 || steps.length >= order.length * perSubject) return null;
  const pass = Math.floor(steps.length / order.length);
  const subject = order[steps.length % order.length];
  const own = steps.filter((s) => s.subject === subject);
  let target = 1;
  const latest = own[own.length - 1];
  if (latest) {
    // A half score falls between the two thresholds and keeps the level.
    if (latest.score >= 0.8) target = Math.min(3, latest.level + 1);
    else if (latest.score < 0.4) target = Math.max(1, latest.level - 1);
    else target = latest.level;
  }
  const asked = new Set(steps.map((s) => s.qid));
  const usedChapters = new Set(own.map((s) => cat.question.get(s.qid)?.chapter));
  let best: { q: CatalogueQuestion; cost: number; rot: number } | null = null;
  for (const q of diagnosticCandidates(cat, subject)) {
    if (asked.has(q.id)) continue;
    // With levels from 1 to 3, level and kind add at most 3 × 2 + 1 = 7, so an unused chapter
    // beats a used one whatever its level.
    const cost = (usedChapters.has(q.chapter) ? 10 : 0) + 3 * Math.abs(q.level - target) + (q.kind === "open" ? 1 : 0);
    if (best && cost > best.cost) continue;
    const rot = chapterRotation(cat, q.chapter, pass);
    // Past the check above, a rotation can win only at equal cost; a full tie keeps the earlier
    // candidate.
    if (!best || cost < best.cost || rot < best.rot) best = { q, cost, rot };
  }
  return best?.q ?? null;
}

export function diagnosticPriors(cat: Catalogue, plan: DiagnosticPlan): Record<string, number> {
  const priors: Record<string, number> = {};
  for (const subject of plan.order) {
    const steps = plan.steps.filter((s) => s.subject === subject);
    // A subject without answers gets no entry, which leaves later readers to their own default.
    if (steps.length === 0) continue;
    const levels = steps.reduce((n, s) => n + s.level, 0);
    const p = levels === 0 ? 0 : steps.reduce((n, s) => n + s.level * s.score, 0) / levels;
    priors[subject] = roundHalfUp(0.15 + 0.7 * p, 2);
    for (const s of steps) {
      const ch = cat.question.get(s.qid)?.chapter;
      // If a chapter was asked about twice, the later step replaces the earlier one.
      if (ch) priors[ch] = roundHalfUp(0.15 + 0.7 * s.score, 2);
    }
  }
  return priors;
}
