/*
 * Estimates how well a pupil masters notions, chapters and subjects from the memory states of the
 * questions answered. A notion blends the recall of its answered questions with a prior taken from
 * the profile. Chapters average their notions by weight, and subjects average their chapters
 * equally. Nothing is stored between calls: the caller passes the states and the time, and gets a
 * fresh report.
 */
import type { Catalogue } from "../model/types";
import { stateRetrievability } from "./forgetting";

export { forgettingCurve, stateRetrievability } from "./forgetting";
import { roundTenth } from "../model/rounding";

export type MasteryStatus = "nouvelle" | "fragile" | "en-cours" | "maitrisee" | "a-reactiver";

export const statusLabels: Record<MasteryStatus, string> = {
  nouvelle: "Pas commencée",
  fragile: "Fragile",
  "en-cours": "En progrès",
  maitrisee: "Maîtrisée",
  "a-reactiver": "À réactiver",
};

/** What mastery reads of an item state. */
export interface MemoryState {
  s: number;
  last: number;
  lastVerdict: string;
  /**
   * Compared with the 7-day threshold to tell whether the question was once solid, even if its
   * present stability has dropped.
   */
  maxS: number;
  /** Reviews so far and lapses among them; a state without them counts as answered once. */
  reps?: number;
  lapses?: number;
}

export interface PriorSource {
  /**
   * Chapter ids and subject ids share this one record.
   */
  priors?: Record<string, number>;
}

export interface NotionMastery {
  id: string;
  mastery: number;
  coverage: number;
  attempted: number;
  total: number;
  /**
   * Mean recall of the answered questions, whatever their last verdict, unlike mastery.
   */
  retention: number;
  status: MasteryStatus;
}

export interface ChapterMastery {
  mastery: number;
  coverage: number;
  status: MasteryStatus;
}

export interface SubjectMastery {
  mastery: number;
  coverage: number;
  estimate20: number;
  /**
   * From 0 to 1, how far the number of answers supports the estimate.
   */
  reliability: number;
}

export interface MasteryReport {
  notions: Map<string, NotionMastery>;
  chapters: Map<string, ChapterMastery>;
  subjects: Map<string, SubjectMastery>;
}

export type StatesById = ReadonlyMap<string, MemoryState> | Readonly<Record<string, MemoryState>>;

export const DEFAULT_PRIOR = 0.3;
const PRIOR_SHARE = 0.6;
/**
 * Number of imaginary answers the prior stands for before questions are recalled again.
 */
const SHRINK = 1.5;
const SOLID_DAYS = 7;

/**
 * The cast is needed because failing instanceof Map does not rule out ReadonlyMap for the type
 * checker.
 */
function lookup(states: StatesById, id: string): MemoryState | undefined {
  return states instanceof Map ? states.get(id) : (states as Record<string, MemoryState>)[id];
}

export function weightedRecall(state: MemoryState, now: number): number {
  const r = stateRetrievability(state, now);
  const v = state.lastVerdict;
  // A wrong answer is no evidence of recall: weighing it above 0 would let it raise a notion's
  // mastery (below the prior's pull, or when it refreshes an older wrong answer).
  return r * (v === "correct" ? 1 : v === "partiel" || v === "ambigu" ? 0.55 : 0);
}

/**
 * The chapter's own prior wins over the subject's, and 0 is a valid value for both.
 */
export function priorFor(profile: PriorSource | null | undefined, subjectId: string, chapterId: string): number {
  if (!profile) return DEFAULT_PRIOR;
  const p = profile.priors ?? {};
  if (typeof p[chapterId] === "number") return p[chapterId];
  if (typeof p[subjectId] === "number") return p[subjectId];
  return DEFAULT_PRIOR;
}

export function notionMastery(
  cat: Catalogue,
  states: StatesById,
  notionId: string,
  now: number,
  prior = DEFAULT_PRIOR,
): NotionMastery {
  // An unknown notion is treated like one without questions and gets the prior's share as its
  // mastery.
  const ids = cat.byNotion.get(notionId) ?? [];
  let attempted = 0;
  let recall = 0;
  let retained = 0;
  let onceSolid = false;
  let relearned = 0;
  for (const id of ids) {
    const st = lookup(states, id);
    if (!st) continue;
    attempted++;
    recall += weightedRecall(st, now);
    retained += stateRetrievability(st, now);
    // One such question is enough. Its last verdict must be right, so a notion that was just
    // failed is not offered for mere reactivation on that account.
    if (st.maxS >= SOLID_DAYS && st.lastVerdict === "correct") onceSolid = true;
    // Counts successful recalls after the first answer: 4 reviews with 1 lapse give 2.
    relearned += Math.max(0, (st.reps ?? 1) - 1 - (st.lapses ?? 0));
  }
  const base = PRIOR_SHARE * prior;
  // The prior's pseudo-answers weigh less as the notion's questions are recalled again at later
  // reviews: without that, a notion of one or two questions could never leave the prior's pull,
  // however often they were answered right. A failed review (a lapse) does not shrink it, so a
  // wrong answer can never raise mastery this way.
  const shrink = attempted === 0 ? SHRINK : (SHRINK * attempted) / (attempted + relearned);
  // With the default prior, one fresh right answer gives (1 + 0.27) / 2.5 = 0.508, and one wrong
  // answer gives 0.27 / 2.5 = 0.108.
  const mastery = attempted === 0 ? base : (recall + shrink * base) / (attempted + shrink);
  const retention = attempted === 0 ? 0 : retained / attempted;
  const total = ids.length;
  const coverage = total === 0 ? 0 : attempted / total;
  // The order matters: faded recall is tested before mastery, so a notion that meets both
  // conditions is shown as to reactivate.
  let status: MasteryStatus;
  if (attempted === 0) status = "nouvelle";
  else if (onceSolid && retention < 0.75) status = "a-reactiver";
  else if (mastery >= 0.72 && coverage >= 0.5) status = "maitrisee";
  else if (mastery >= 0.45) status = "en-cours";
  else status = "fragile";
  return { id: notionId, mastery, coverage, attempted, total, retention, status };
}

export function computeMastery(
  cat: Catalogue,
  profile: PriorSource | null | undefined,
  states: StatesById,
  now: number,
  subjects?: ReadonlySet<string>,
): MasteryReport {
  const report: MasteryReport = { notions: new Map(), chapters: new Map(), subjects: new Map() };
  for (const subject of cat.subjects) {
    // Subjects outside the set are left out of all three maps, not reported at zero.
    if (subjects && !subjects.has(subject.id)) continue;
    let attemptedAll = 0;
    let totalAll = 0;
    let masterySum = 0;
    let coverageSum = 0;
    for (const ch of subject.chapters) {
      const prior = priorFor(profile, subject.id, ch.id);
      let wSum = 0;
      let mSum = 0;
      let cSum = 0;
      // A chapter without notions keeps this true and ends up "nouvelle".
      let allNew = true;
      let anyReact = false;
      let allMastered = true;
      for (const n of ch.notions) {
        const nm = notionMastery(cat, states, n.id, now, prior);
        report.notions.set(n.id, nm);
        wSum += n.weight;
        mSum += nm.mastery * n.weight;
        cSum += nm.coverage * n.weight;
        if (nm.status !== "nouvelle") allNew = false;
        if (nm.status === "a-reactiver") anyReact = true;
        if (nm.status !== "maitrisee") allMastered = false;
        attemptedAll += nm.attempted;
        totalAll += nm.total;
      }
      const mastery = wSum === 0 ? 0 : mSum / wSum;
      const coverage = wSum === 0 ? 0 : cSum / wSum;
      // Full mastery requires it of each notion, a high average is not enough. One notion to
      // reactivate outweighs it.
      let status: MasteryStatus;
      if (allNew) status = "nouvelle";
      else if (anyReact) status = "a-reactiver";
      else if (allMastered) status = "maitrisee";
      else if (mastery < 0.45) status = "fragile";
      else status = "en-cours";
      report.chapters.set(ch.id, { mastery, coverage, status });
      masterySum += mastery;
      coverageSum += coverage;
    }
    const n = subject.chapters.length;
    const mastery = n === 0 ? 0 : masterySum / n;
    // The mark runs from 4 at mastery 0 to 20 at mastery 1. Full reliability takes at least 12
    // answers, or 35 % of the questions in larger subjects: 100 questions need 35.
    report.subjects.set(subject.id, {
      mastery,
      coverage: n === 0 ? 0 : coverageSum / n,
      estimate20: roundTenth(4 + 16 * mastery),
      reliability: Math.min(1, attemptedAll / Math.max(12, 0.35 * totalAll)),
    });
  }
  return report;
}
