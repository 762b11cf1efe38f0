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

export type DateReading = { iso: string } | { problem: "vide" | "forme" | "inexistante"; message: string };

const DATE_FR = /^(\d{1,2})\s*[/.\- ]\s*(\d{1,2})\s*[/.\- ]\s*(\d{4})$/;
const DATE_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2027-06-24" → "24/06/2027": how a date field shows a stored day. */
export function frenchDateText(iso: string): string {
  const m = DATE_ISO.exec(iso);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : "";
}

/**
 * A day typed the French way (day, month, year: 24/06/2027, 24-6-2027, 24.06.2027), or pasted
 * as 2027-06-24, read as a stored day; a text that is not a real day says why, in French.
 */
export function readFrenchDate(text: string): DateReading {
  const t = text.trim();
  if (t === "") return { problem: "vide", message: "Indique la date de ta première épreuve." };
  const fr = DATE_FR.exec(t);
  const iso = fr ? null : DATE_ISO.exec(t);
  if (!fr && !iso) return { problem: "forme", message: "Écris la date sous la forme jj/mm/aaaa, par exemple 24/06/2027." };
  const [d, m, y] = fr ? [Number(fr[1]), Number(fr[2]), Number(fr[3])] : [Number(iso![3]), Number(iso![2]), Number(iso![1])];
  const lastDay = m >= 1 && m <= 12 ? new Date(y, m, 0).getDate() : 0;
  if (d < 1 || d > lastDay) {
    const message = d === 29 && m === 2 ? `Le 29 février n'existe pas en ${y}.` : "Cette date n'existe pas : vérifie le jour et le mois.";
    return { problem: "inexistante", message };
  }
  return { iso: `${y}-${String(m).padStart(2, "0")}-${String(d).padStart(2, "0")}` };
}
