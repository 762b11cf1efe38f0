/*
 * Pins the French wording that screens show for percentages, plurals, durations, decimals and
 * dates, and the reading of typed dates back into stored days.
 */
import { describe, expect, it } from "vitest";
import { formatDate, formatDecimal, formatDuration, formatPercent, frenchDateText, pluralize, readFrenchDate } from "./format";

describe("formatters", () => {
  // Halves round up: 0.005 is 0.5 %, shown as 1 %. Values above 1 are not capped.
  it.each([
    [0.005, "1 %"],
    [0, "0 %"],
    [0.426, "43 %"],
    [0.325, "33 %"],
    [1.2, "120 %"],
  ])("formatPercent(%s) = %s", (x, y) => expect(formatPercent(x)).toBe(y));

  it("pluralizes above 1 only", () => {
    expect([0, 1, 2].map((n) => pluralize(n, "question"))).toEqual(["0 question", "1 question", "2 questions"]);
    expect(pluralize(3, "révision reportée", "révisions reportées")).toBe("3 révisions reportées");
  });

  // Rounding comes before the split into hours: 3,599,999 ms rounds to 60 minutes, hence "1 h 00".
  // 29,999 ms rounds to 0 but is not zero, hence "< 1 min".
  it.each([
    [59_999, "1 min"],
    [30_000, "1 min"],
    [29_999, "< 1 min"],
    [3_599_999, "1 h 00"],
    [90 * 60_000, "1 h 30"],
    [90_000, "2 min"],
    [0, "0 min"],
  ])("formatDuration(%i) = %s", (ms, text) => expect(formatDuration(ms)).toBe(text));

  it("writes dates and decimals the French way", () => {
    // Date counts months from 0, so 5 is June.
    expect(formatDate(new Date(2027, 5, 24, 10).getTime())).toBe("24 juin");
    expect(formatDate("2027-06-03T09:00:00")).toBe("3 juin");
    expect(formatDecimal(12.25)).toBe("12,3");
    expect(formatDecimal(13)).toBe("13");
  });

  // Month 13 gets a last day of 0, so no day fits it; February 2027 ends at 28, which refuses the
  // 29th.
  it.each([
    ["24/06/2027", { iso: "2027-06-24" }],
    [" 3-6-2027 ", { iso: "2027-06-03" }],
    ["24.06.2027", { iso: "2027-06-24" }],
    ["2027-06-24", { iso: "2027-06-24" }],
    ["29/02/2028", { iso: "2028-02-29" }],
    ["29/02/2027", { problem: "inexistante", message: "Le 29 février n'existe pas en 2027." }],
    ["31/04/2027", { problem: "inexistante", message: "Cette date n'existe pas : vérifie le jour et le mois." }],
    ["24/13/2027", { problem: "inexistante" }],
    ["06/24", { problem: "forme" }],
    ["demain", { problem: "forme" }],
    ["", { problem: "vide" }],
  ])("reads the typed date %j", (text, out) => {
    expect(readFrenchDate(text)).toMatchObject(out);
  });

  it("shows a stored day as jj/mm/aaaa", () => {
    expect(frenchDateText("2027-06-24")).toBe("24/06/2027");
    expect(frenchDateText("")).toBe("");
  });
});
