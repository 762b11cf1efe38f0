// Text formatters that the learning engine needs as well as the screens.
import { roundHalfUp } from "./rounding";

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
