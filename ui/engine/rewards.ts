/*
 * Turns answers into ratings, experience points, day streaks and badges. Nothing is stored here:
 * each result is recomputed from the lists passed in, and the current time is an argument. An
 * answer is rated while its attempt record is built; later the attempts feed the point totals and
 * the streak, and the badge rules combine that streak with sessions, exams and mastery. Days are
 * local calendar days throughout.
 */
import type { AttemptInput, AttemptMode } from "../../bridge/records";
import type { MasteryReport } from "./mastery";
import { startOfDay } from "./time";

/**
 * The verdict alone yields 1 to 3; a 4 can come only from a self-rating.
 */
export type Rating = 1 | 2 | 3 | 4;

/**
 * The first matching check decides. A correct answer rates 3 when unaided and 2 after a hint or a
 * reveal, and an unknown verdict ends at 1.
 */
export function ratingFromResult(verdict: string, hints: number, revealed: boolean, selfRating?: number | null): Rating {
  // Comparing with each literal narrows the number to Rating and lets null, undefined, 0 or 5 fall
  // through to the verdict.
  if (selfRating === 1 || selfRating === 2 || selfRating === 3 || selfRating === 4) return selfRating;
  // Must stay ahead of the partial case, or a partial answer given after a reveal would rate 2
  // instead of 1.
  if (revealed && verdict !== "correct") return 1;
  if (verdict === "correct") return hints === 0 && !revealed ? 3 : 2;
  if (verdict === "partiel" || verdict === "ambigu") return 2;
  return 1;
}

/** What a question card or memo card hands up about one answer. */
export interface AnswerResult<F = unknown> {
  verdict: "correct" | "partiel" | "incorrect" | "ambigu";
  score: number;
  hints: number;
  revealed: boolean;
  answer: string;
  durationMs: number;
  feedback: F | null;
  tags: string[];
  /**
   * When set, it replaces the rating derived from the verdict, hints and reveal.
   */
  selfRating?: 1 | 2 | 3 | 4;
}

/** The attempt sent to the host for one answer to a catalogue question. */
export function attemptFor<F>(
  q: { id: string; notion: string; subject: string },
  result: AnswerResult<F>,
  mode: AttemptMode,
  ts: number,
  sessionId: number | null = null,
): AttemptInput<F> {
  // The rating is derived here, so callers pass the raw result. The duration becomes whole
  // milliseconds and never negative: 1234.6 is sent as 1235 and -5 as 0.
  return {
    itemId: q.id,
    notion: q.notion,
    subject: q.subject,
    ts,
    mode,
    verdict: result.verdict,
    score: result.score,
    rating: ratingFromResult(result.verdict, result.hints, result.revealed, result.selfRating),
    hints: result.hints,
    revealed: result.revealed,
    durationMs: Math.max(0, Math.round(result.durationMs)),
    answer: result.answer,
    feedback: result.feedback,
    tags: result.tags,
    sessionId,
  };
}

/** What the reward rules read of an attempt. */
export interface AttemptLike {
  ts: number;
  verdict: string;
  mode: string;
  hints: number;
  revealed: boolean;
  subject: string;
}

export interface SessionLike {
  kind: string;
  /**
   * Null and undefined both mean the session has not ended.
   */
  endedAt?: number | null;
  done: number;
  correct: number;
}

export interface ExamLike {
  note20: number;
}

/**
 * An unknown verdict earns 2 points like a wrong answer, and a partial answer earns 5 even in a
 * challenge.
 */
export function experiencePoints(attempts: Iterable<Pick<AttemptLike, "verdict" | "mode">>): number {
  let xp = 0;
  for (const a of attempts) {
    if (a.verdict === "correct") xp += a.mode === "defi" ? 25 : 10;
    else if (a.verdict === "partiel" || a.verdict === "ambigu") xp += 5;
    else xp += 2;
  }
  return xp;
}

/**
 * The points of the whole history: the attempts at hand and those counted beyond them, so that
 * the total does not drop when older attempts are no longer loaded.
 */
export function totalExperience(
  attempts: Iterable<Pick<AttemptLike, "verdict" | "mode">>,
  older: Iterable<{ verdict: string; mode: string; count: number }> = [],
): number {
  let xp = experiencePoints(attempts);
  // Pricing a single attempt of the group keeps the point values in one place. The groups must not
  // include attempts already in the first list, or those count twice.
  for (const t of older) xp += t.count * experiencePoints([t]);
  return xp;
}

/**
 * Meant for equality checks only: the month counts from 0 and nothing is padded, so the keys do
 * not sort by date as text.
 */
export function dayKey(t: number): string {
  const d = new Date(t);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

export interface Streak {
  current: number;
  best: number;
}

/**
 * Steps the calendar date rather than 24 hours, so it lands on a local midnight across clock
 * changes too. From 1 March 2027, setDate(0) gives 28 February.
 */
function previousDay(t: number): number {
  const d = new Date(t);
  d.setDate(d.getDate() - 1);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/**
 * Day keys serve the walk back from now, and midnights serve the search for the longest run. Both
 * are sets, so several answers on one day count once. No attempts gives 0 and 0.
 */
export function computeStreak(attempts: Iterable<Pick<AttemptLike, "ts">>, now: number): Streak {
  const keys = new Set<string>();
  const midnights = new Set<number>();
  for (const a of attempts) {
    keys.add(dayKey(a.ts));
    midnights.add(startOfDay(a.ts));
  }
  let day = startOfDay(now);
  // A day without an answer yet does not break the streak. Only one step back is allowed: if
  // yesterday is empty too, the loop below never runs and current stays 0.
  if (!keys.has(dayKey(day))) day = previousDay(day);
  let current = 0;
  while (keys.has(dayKey(day))) {
    current++;
    day = previousDay(day);
  }
  const sorted = [...midnights].sort((a, b) => a - b);
  let best = 0;
  let run = 0;
  for (let i = 0; i < sorted.length; i++) {
    // Neighbouring midnights can be 23 or 25 hours apart, about 0.96 or 1.04 days, so the quotient
    // is rounded before comparing with 1. A larger gap restarts the run at 1, the day itself.
    run = i > 0 && Math.round((sorted[i] - sorted[i - 1]) / 86_400_000) === 1 ? run + 1 : 1;
    if (run > best) best = run;
  }
  return { current, best: Math.max(best, current) };
}

export interface BadgeDefinition {
  /**
   * Must match a key of the rules in earnedBadges; a badge without a rule is never returned.
   */
  id: string;
  title: string;
  desc: string;
  icon: string;
}

/**
 * The order here is the order in which earnedBadges returns ids.
 */
export const badgeDefinitions: readonly BadgeDefinition[] = [
  { id: "premier-pas", title: "Premier pas", desc: "Terminer le diagnostic initial.", icon: "Footprints" },
  { id: "premiere-seance", title: "C'est parti", desc: "Terminer une première séance.", icon: "Rocket" },
  { id: "serie-3", title: "Régulier", desc: "3 jours de révision d'affilée.", icon: "Flame" },
  { id: "serie-7", title: "Une semaine pleine", desc: "7 jours d'affilée.", icon: "Flame" },
  { id: "serie-30", title: "Inarrêtable", desc: "30 jours d'affilée.", icon: "Crown" },
  { id: "cent", title: "Centurion", desc: "100 questions travaillées.", icon: "Target" },
  { id: "mille", title: "Marathonien", desc: "1 000 questions travaillées.", icon: "Mountain" },
  { id: "sans-faute", title: "Sans faute", desc: "Une séance de 8 questions ou plus, toutes justes.", icon: "Sparkles" },
  { id: "chapitre", title: "Chapitre maîtrisé", desc: "Toutes les notions d'un chapitre maîtrisées.", icon: "BookCheck" },
  { id: "polyvalent", title: "Polyvalent", desc: "Avoir travaillé toutes tes matières.", icon: "Shapes" },
  { id: "examen", title: "Dans les conditions", desc: "Terminer un examen blanc.", icon: "Timer" },
  { id: "examen-14", title: "Niveau mention", desc: "Obtenir 14/20 ou plus à un examen blanc.", icon: "Medal" },
  { id: "defi", title: "Relève le défi", desc: "Réussir 5 questions défi.", icon: "Swords" },
  { id: "sans-indice", title: "Autonome", desc: "20 bonnes réponses sans indice d'affilée.", icon: "Brain" },
];

export interface BadgeInput {
  /**
   * May come in any order; the no-hint run sorts a copy when needed.
   */
  attempts: readonly AttemptLike[];
  sessions: readonly SessionLike[];
  exams: readonly ExamLike[];
  mastery: MasteryReport;
  diagnosticDone: boolean;
  activeSubjects: readonly string[];
  now: number;
}

/**
 * Recomputes the full list on each call and does not know which badges were held before, so a
 * caller that wants only new ones has to compare.
 */
export function earnedBadges(input: BadgeInput): string[] {
  const { attempts, sessions, exams, mastery, activeSubjects, now } = input;
  const streak = computeStreak(attempts, now);
  let defiWins = 0;
  const subjects = new Set<string>();
  for (const a of attempts) {
    subjects.add(a.subject);
    if (a.mode === "defi" && a.verdict === "correct") defiWins++;
  }
  let run = 0;
  let bestRun = 0;
  // Attempts usually arrive oldest first; sort a copy only when they do not.
  let ordered: readonly AttemptLike[] = attempts;
  for (let i = 1; i < attempts.length; i++) {
    if (attempts[i].ts < attempts[i - 1].ts) {
      ordered = [...attempts].sort((a, b) => a.ts - b.ts);
      break;
    }
  }
  for (const a of ordered) {
    // A wrong or partial answer, a hint or a reveal resets the run to 0, so only the longest
    // unbroken stretch in time order counts.
    run = a.verdict === "correct" && a.hints === 0 && !a.revealed ? run + 1 : 0;
    if (run > bestRun) bestRun = run;
  }
  // Streak badges read the best run, so they outlast a broken streak as long as its attempts are
  // passed in. The length check on activeSubjects matters because every() is true for an empty
  // list, which would grant the badge with no subject at all.
  const rules: Record<string, boolean> = {
    "premier-pas": input.diagnosticDone,
    "premiere-seance": sessions.some((s) => s.endedAt != null),
    "serie-3": streak.best >= 3,
    "serie-7": streak.best >= 7,
    "serie-30": streak.best >= 30,
    cent: attempts.length >= 100,
    mille: attempts.length >= 1000,
    "sans-faute": sessions.some((s) => s.endedAt != null && s.kind !== "oral" && s.done >= 8 && s.correct === s.done),
    chapitre: [...mastery.chapters.values()].some((c) => c.status === "maitrisee"),
    polyvalent: activeSubjects.length > 0 && activeSubjects.every((s) => subjects.has(s)),
    examen: exams.length > 0,
    "examen-14": exams.some((e) => e.note20 >= 14),
    defi: defiWins >= 5,
    "sans-indice": bestRun >= 20,
  };
  return badgeDefinitions.filter((b) => rules[b.id]).map((b) => b.id);
}
