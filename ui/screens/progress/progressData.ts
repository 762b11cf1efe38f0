// What the progress screen derives from the store: the projection's words, the notions to
// consolidate, the recurring error types and the activity of the last 30 days.
import type { AttemptRecord } from "../../../bridge/records";
import type { Catalogue, Subject } from "../../model/types";
import type { Profile } from "../../model/profile";
import type { MasteryReport, MasteryStatus, NotionMastery } from "../../engine/mastery";
import { statusLabels } from "../../engine/mastery";
import { mentionLabel, type GradeEstimate } from "../../engine/grade";
import { dayKey } from "../../engine/rewards";
import { startOfDay } from "../../engine/time";
import { formatDate, formatDecimal, formatPercent } from "../../app/format";
import type { BarDatum, BarLayout } from "../../app/charts/types";
import type { SessionRun } from "../../app/types";

/** Below this many answers the projection would rest on the starting levels alone. */
export const PROJECTION_MIN_ATTEMPTS = 10;
const THIRTY_DAYS_MS = 2_592_000_000;
const ACTIVITY_DAYS = 30;
const CONSOLIDATE_MAX = 8;
const ERRORS_MAX = 6;

/** The grader's tags that the recurring errors count, in this order, with their labels. */
export const errorTagLabels: ReadonlyMap<string, string> = new Map([
  ["unite-oubliee", "Unité oubliée"],
  ["unite", "Mauvaise unité ou conversion"],
  ["calcul-arrondi", "Presque juste (arrondi, étape)"],
  ["calcul", "Erreur de calcul"],
  ["incomplet", "Réponse incomplète"],
  ["idee-fausse", "Idée fausse"],
  ["notion-non-sue", "Notion non sue"],
  ["vide", "Pas de réponse"],
  ["abandon", "« Je ne sais pas »"],
  ["calcul-litteral", "Calcul littéral"],
  ["forme", "Forme de réponse attendue"],
  ["qcm", "QCM manqué"],
]);

// ---- projection ----

/** The mean of the subjects' reliabilities (0 without any subject). */
export function meanReliability(report: Pick<MasteryReport, "subjects">): number {
  let sum = 0;
  for (const s of report.subjects.values()) sum += s.reliability;
  return sum / Math.max(1, report.subjects.size);
}

export function reliabilityWord(reliability: number): "faible" | "moyenne" | "bonne" {
  if (reliability < 0.3) return "faible";
  if (reliability < 0.7) return "moyenne";
  return "bonne";
}

export type Tone = "ok" | "warn" | "bad";

/** The chip beside the projected mark: its words and its tone. */
export function projectionChip(final: number, reliability: number): { text: string; tone: Tone } {
  const tone: Tone = final >= 14 ? "ok" : final >= 10 ? "warn" : "bad";
  if (final >= 10) return { text: mentionLabel(final), tone };
  return { text: reliability < 0.3 ? "Sous 10 pour l'instant" : "Sous 10", tone };
}

/** The line under the projected mark: how it is made up, and how far it can be trusted. */
export function projectionLine(estimate: Pick<GradeEstimate, "exams" | "withCC">, profile: Pick<Profile, "controleContinu"> | null, reliability: number): string {
  const cc = profile?.controleContinu;
  const made =
    estimate.withCC && typeof cc === "number"
      ? // The average as the pupil stored it (13.25 stays 13,25); the estimate has its one decimal.
        `40 % contrôle continu (${String(cc).replace(".", ",")}/20) + 60 % épreuves estimées (${formatDecimal(estimate.exams)}/20).`
      : "Épreuves finales uniquement : ajoute ta moyenne dans Réglages pour inclure le contrôle continu (40 %).";
  return `${made} Fiabilité : ${reliabilityWord(reliability)}.`;
}

/** "×2", "×1,5", "×0,5". */
export function coefText(coef: number): string {
  return `×${formatDecimal(coef, 2)}`;
}

/** A part's note with one decimal, or "–" without one. */
export function noteText(note: number | undefined): string {
  return note === undefined ? "–" : formatDecimal(note);
}

// ---- notions to consolidate ----

export interface WeakNotion {
  notion: NotionMastery;
  title: string;
  chapterTitle: string;
  subject: string;
}

/** The fragile notions and those to reactivate, weakest first (ties in catalogue order), at most 8. */
export function notionsToConsolidate(report: Pick<MasteryReport, "notions">, cat: Pick<Catalogue, "notion" | "chapter">): WeakNotion[] {
  const weak: WeakNotion[] = [];
  for (const nm of report.notions.values()) {
    if (nm.status !== "fragile" && nm.status !== "a-reactiver") continue;
    const n = cat.notion.get(nm.id);
    if (!n) continue;
    weak.push({ notion: nm, title: n.title, chapterTitle: cat.chapter.get(n.chapter)?.title ?? "", subject: n.subject });
  }
  // The sort is stable: equal masteries keep the report's order.
  return weak.sort((a, b) => a.notion.mastery - b.notion.mastery).slice(0, CONSOLIDATE_MAX);
}

/** The practice run that consolidates one notion and comes back here. */
export function consolidationRun(w: WeakNotion, cat: Pick<Catalogue, "byNotion">): SessionRun {
  const status = statusLabels[w.notion.status as MasteryStatus];
  return {
    kind: "remediation",
    title: `Consolider : ${w.title}`,
    items: [...(cat.byNotion.get(w.notion.id) ?? [])],
    mode: "entrainement",
    reason: `Notion ${status.toLowerCase()} (maîtrise ${formatPercent(w.notion.mastery)}).`,
    back: { name: "progress" },
  };
}

// ---- recurring errors ----

export interface ErrorCount {
  tag: string;
  label: string;
  count: number;
}

/**
 * The error types of the answers not judged correct in the last 30 days (24-hour days), the six
 * most frequent, equal counts in the order their tags were first met, oldest answers first.
 */
export function recurringErrors(attempts: readonly Pick<AttemptRecord, "ts" | "verdict" | "tags">[], now: number): ErrorCount[] {
  const since = now - THIRTY_DAYS_MS;
  const counts = new Map<string, number>();
  for (const a of attempts) {
    if (!(a.ts > since) || a.verdict === "correct") continue;
    // One answer is one error of each type it shows, whatever the tag list repeats.
    for (const tag of new Set(a.tags)) {
      if (errorTagLabels.has(tag)) counts.set(tag, (counts.get(tag) ?? 0) + 1);
    }
  }
  return [...counts]
    .map(([tag, count]) => ({ tag, label: errorTagLabels.get(tag)!, count }))
    .sort((a, b) => b.count - a.count)
    .slice(0, ERRORS_MAX);
}

// ---- activity ----

export interface ActivityDay {
  /** The local midnight that begins the day. */
  date: number;
  answers: number;
  correct: number;
}

/** The local midnights of today and the 29 calendar days before it, oldest first. */
export function lastDays(now: number, count = ACTIVITY_DAYS): number[] {
  const days: number[] = [];
  const d = new Date(startOfDay(now));
  for (let i = 0; i < count; i++) {
    days.push(d.getTime());
    d.setDate(d.getDate() - 1);
    d.setHours(0, 0, 0, 0);
  }
  return days.reverse();
}

/** Answers and correct answers of each of the last 30 days. */
export function activityDays(attempts: readonly Pick<AttemptRecord, "ts" | "verdict">[], now: number): ActivityDay[] {
  const days = lastDays(now).map((date) => ({ date, answers: 0, correct: 0 }));
  const byKey = new Map(days.map((d) => [dayKey(d.date), d]));
  const first = days[0]!.date;
  for (const a of attempts) {
    // Nothing before the first day can fall in it; this spares a date per older answer.
    if (!(a.ts >= first)) continue;
    const day = byKey.get(dayKey(a.ts));
    if (!day) continue;
    day.answers++;
    if (a.verdict === "correct") day.correct++;
  }
  return days;
}

/** The activity drawing: day t's bars at x = 20t + 3, 14 wide, on the line y = 100. */
export const ACTIVITY_LAYOUT: BarLayout = { width: 600, height: 120, slot: 20, inset: 3, barWidth: 14, base: 100, top: 92, tickY: 112, tickX: 10 };

export function activityBars(days: readonly ActivityDay[]): BarDatum[] {
  return days.map((d, t) => {
    const date = new Date(d.date);
    return {
      key: d.date,
      values: [d.answers, d.correct],
      tooltip: `${formatDate(d.date)} : ${d.answers} réponses, ${d.correct} justes`,
      tick: t % 5 === 0 ? `${date.getDate()}/${date.getMonth() + 1}` : undefined,
    };
  });
}

// ---- competence map ----

export interface MapCell {
  notion: NotionMastery;
  chapter: string;
  tooltip: string;
}

export interface MapRow {
  subject: Subject;
  mastery: number;
  cells: MapCell[];
}

/** The pupil's subjects in catalogue order, each with its notions chapter after chapter. */
export function competenceRows(report: MasteryReport, cat: Pick<Catalogue, "subjects">): MapRow[] {
  const rows: MapRow[] = [];
  for (const subject of cat.subjects) {
    const sm = report.subjects.get(subject.id);
    if (!sm) continue;
    const cells: MapCell[] = [];
    for (const ch of subject.chapters) {
      for (const n of ch.notions) {
        const nm = report.notions.get(n.id);
        if (!nm) continue;
        cells.push({ notion: nm, chapter: ch.id, tooltip: `${ch.title} — ${n.title}\n${statusLabels[nm.status]} · maîtrise ${formatPercent(nm.mastery)}` });
      }
    }
    rows.push({ subject, mastery: sm.mastery, cells });
  }
  return rows;
}

/** A cell's opacity: a notion not started is drawn plainly, the others by their mastery. */
export function cellOpacity(nm: Pick<NotionMastery, "status" | "mastery">): number {
  return nm.status === "nouvelle" ? 1 : 0.35 + 0.65 * Math.max(0.2, nm.mastery);
}
