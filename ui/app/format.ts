// Text formatters of the screens; the ones the learning engine needs live in the model.
import { roundHalfUp } from "../model/rounding";

export { formatPercent, pluralize, plural, formatDate } from "../model/text";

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
