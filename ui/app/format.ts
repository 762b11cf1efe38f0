// Text formatters shared by the screens and the learning engine.
import { roundHalfUp } from "../engine/rounding";

/** A share as a rounded percentage: 0.426 → "43 %". */
export function formatPercent(share: number): string {
  return `${roundHalfUp(share * 100)} %`;
}

/** "1 question", "2 questions"; 0 and 1 take the singular. */
export function pluralize(n: number, word: string, plural?: string): string {
  return `${n} ${n > 1 ? (plural ?? `${word}s`) : word}`;
}

/** Singular or plural form alone, for texts that place the number themselves. */
export function plural(n: number, singular: string, pluralForm: string): string {
  return n > 1 ? pluralForm : singular;
}

/** A date in French, in local time; by default the day number and the long month ("24 juin"). */
export function formatDate(t: number | string, options?: Intl.DateTimeFormatOptions): string {
  const d = typeof t === "number" ? new Date(t) : new Date(t);
  return d.toLocaleDateString("fr-FR", options ?? { day: "numeric", month: "long" });
}

export function formatDuration(ms: number): string {
  const m = roundHalfUp(ms / 60_000);
  if (ms > 0 && m < 1) return "< 1 min";
  if (m < 60) return `${m} min`;
  return `${Math.floor(m / 60)} h ${String(m % 60).padStart(2, "0")}`;
}

/** A decimal written with a comma and no trailing zero: 12.5 → "12,5", 13 → "13". */
export function formatDecimal(x: number, digits = 1): string {
  return String(roundHalfUp(x, digits)).replace(".", ",");
}
