// What the calendar derives: the days left, the phases still ahead with their spans, the
// 21-day review forecast and the fixed days of the written exams.
import { formatDate, pluralize } from "../../app/format";
import { phaseForDaysLeft, type Phase } from "../../engine/planner";
import { DAY_MS, dueForecast, type DueDay } from "../../engine/time";
import type { BarDatum, BarLayout } from "../../app/charts/types";

export const PHASE_ORDER: readonly Phase[] = ["fondations", "consolidation", "entrainement", "sprint"];
/** Whole 24-hour days before the exam start at which each phase begins; the first runs from now. */
const PHASE_STARTS_DAYS_BEFORE: Record<Phase, number | null> = { fondations: null, consolidation: 120, entrainement: 60, sprint: 21 };
export const FORECAST_DAYS = 21;

/** Whole days left before the exam start: any part of a day counts, never below 0. */
export function daysLeft(examStart: number, now: number): number {
  return Number.isFinite(examStart) ? Math.max(0, Math.ceil((examStart - now) / DAY_MS)) : 0;
}

export function calendarSubtitle(days: number): string {
  return `${pluralize(days, "jour")} avant la première épreuve. Ton programme passe par plusieurs étapes : Maralune adapte le contenu de chaque journée automatiquement.`;
}

export interface PhaseSpan {
  phase: Phase;
  /** The later of now and the phase's start. */
  from: number;
  end: number;
  /** Its share of the time from now to the exam start. */
  share: number;
  current: boolean;
}

/** The phases whose end lies after now, in order, each from the later of now and its start. */
export function phaseSpans(examStart: number, now: number): PhaseSpan[] {
  const startOf = (p: Phase) => {
    const before = PHASE_STARTS_DAYS_BEFORE[p];
    return before === null ? -Infinity : examStart - before * DAY_MS;
  };
  const current = phaseForDaysLeft(daysLeft(examStart, now));
  const total = Math.max(1, examStart - now);
  const spans: PhaseSpan[] = [];
  PHASE_ORDER.forEach((phase, i) => {
    const next = PHASE_ORDER[i + 1];
    const end = next ? startOf(next) : examStart;
    if (!(end > now)) return;
    const from = Math.max(now, startOf(phase));
    spans.push({ phase, from, end, share: (end - from) / total, current: phase === current });
  });
  return spans;
}

export function phaseDates(span: Pick<PhaseSpan, "from" | "end">): string {
  return `${formatDate(span.from)} → ${formatDate(span.end)}`;
}

/** The reviews due on each of the next 21 days, overdue ones on today's. */
export function reviewForecast(states: ReadonlyMap<string, { due: number }>, now: number): DueDay[] {
  return dueForecast(states.values(), now, FORECAST_DAYS);
}

export interface ExamDay {
  /** The calendar date, year-month-day. */
  date: string;
  label: string;
  detail: string;
}

/** The written exams of the 2027 session, whatever exam date the profile holds. */
export const examDays: readonly ExamDay[] = [
  { date: "2027-06-24", label: "Français", detail: "3 h · grammaire, compréhension, dictée puis rédaction · coef. 2" },
  { date: "2027-06-25", label: "Histoire-géographie et EMC", detail: "2 h · coef. 1,5 + 0,5" },
  { date: "2027-06-28", label: "Sciences puis mathématiques", detail: "Sciences 8 h-9 h (coef. 2) · Maths 10 h-12 h (coef. 2)" },
];

/** An exam day's box and weekday, read from its calendar date in the computer's own time zone. */
export function examDayParts(date: string): { day: number; weekday: string } {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  return { day: d, weekday: formatDate(new Date(y, m - 1, d, 8).getTime(), { weekday: "long" }) };
}

/** The forecast drawing: day t's bar at x = 20t + 2, 15 wide, on the line y = 110. */
export const FORECAST_LAYOUT: BarLayout = { width: 420, height: 140, slot: 20, inset: 2, barWidth: 15, base: 110, top: 100, tickY: 124, tickX: 9 };
export const FORECAST_SERIES = [{ color: "var(--accent)", minHeight: 2 }];

export function forecastBars(days: readonly DueDay[]): BarDatum[] {
  return days.map((d, t) => {
    const date = new Date(d.date);
    const weekend = date.getDay() === 0 || date.getDay() === 6;
    return {
      key: d.date,
      values: [d.due],
      tooltip: `${formatDate(d.date, { weekday: "long", day: "numeric", month: "long" })} : ${d.due} révisions`,
      tick: t % 3 === 0 && t <= 18 ? `${date.getDate()}/${date.getMonth() + 1}` : undefined,
      color: t === 0 ? "var(--coral)" : undefined,
      opacity: weekend ? 0.55 : undefined,
    };
  });
}
