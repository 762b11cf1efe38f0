import type { Question } from "../model/types";
import { DAY_MS } from "./forgetting";
import { roundHalfUp } from "../model/rounding";
import { examDateStart } from "../model/profile";

export { DAY_MS };

const BASE_SECONDS: Record<string, number> = { qcm: 30, vf: 30, numeric: 110, expr: 90 };

export function estimateSeconds(q: Pick<Question, "kind" | "level" | "seconds">, mode = "entrainement"): number {
  if (q.seconds) return q.seconds;
  const base = BASE_SECONDS[q.kind] ?? 70;
  const level = q.level === 3 ? 1.6 : q.level === 2 ? 1.2 : 1;
  return roundHalfUp(base * level * (mode === "memo" ? 0.6 : 1));
}

export function totalMinutes(blocks: ReadonlyArray<{ minutes: number }>): number {
  return blocks.reduce((sum, b) => sum + b.minutes, 0);
}

/** The local midnight that begins the calendar day of `t`. */
export function startOfDay(t: number): number {
  const d = new Date(t);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The local midnight that begins the next calendar day (23 or 25 hours away on clock-change days). */
export function nextMidnight(t: number): number {
  const d = new Date(startOfDay(t));
  d.setDate(d.getDate() + 1);
  return d.getTime();
}

/** The exam's start: the profile's exam date at 08:00 local time; NaN when the date is not valid. */
export function examStart(profile: { examDate: string }): number {
  return examDateStart(profile.examDate) ?? Number.NaN;
}

export interface DueDay {
  date: number;
  due: number;
}

export function dueForecast(states: Iterable<{ due: number }>, now: number, days = 14): DueDay[] {
  const out: DueDay[] = [];
  const bounds: number[] = [];
  let t = startOfDay(now);
  for (let i = 0; i < days; i++) {
    out.push({ date: t, due: 0 });
    t = nextMidnight(t);
    bounds.push(t);
  }
  if (days <= 0) return out;
  for (const s of states) {
    if (!(s.due < bounds[days - 1])) continue;
    // Binary search over the day ends; overdue items land on the first day.
    let lo = 0;
    let hi = days - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (s.due < bounds[mid]) hi = mid;
      else lo = mid + 1;
    }
    out[lo].due++;
  }
  return out;
}
