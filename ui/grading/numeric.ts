// Numbers with units: reading French-written numbers, the unit table, tolerances and numeric answers.
import type { NumericQuestion } from "../model/types";
import { joinFrench, result, roundHalfUp, type GradeCriterion, type GradeResult } from "./result";
import { stripAccents } from "./text";

export interface UnitDef {
  key: string;
  /** Dimension code; units convert into each other only within one dimension. */
  dim: string;
  /** How many base units of the dimension the unit is worth. */
  factor: number;
  /** Lower-case, accent-free written forms. */
  aliases: readonly string[];
}

export interface FoundNumber {
  value: number;
  unit: UnitDef | null;
  /** The number as the pupil wrote it, exponent part included. */
  raw: string;
}

const UNITS: ReadonlyArray<readonly [key: string, dim: string, factor: number, aliases: string]> = [
  ["km", "L", 1000, "km|kilometre|kilometres"],
  ["m", "L", 1, "m|metre|metres"],
  ["dm", "L", 0.1, "dm|decimetre|decimetres"],
  ["cm", "L", 0.01, "cm|centimetre|centimetres"],
  ["mm", "L", 0.001, "mm|millimetre|millimetres"],
  ["km2", "A", 1000000, "km2|km²"],
  ["m2", "A", 1, "m2|m²|metre carre|metres carres"],
  ["cm2", "A", 0.0001, "cm2|cm²"],
  ["mm2", "A", 0.000001, "mm2|mm²"],
  ["ha", "A", 10000, "ha|hectare|hectares"],
  ["m3", "V", 1, "m3|m³"],
  ["dm3", "V", 0.001, "dm3|dm³"],
  ["cm3", "V", 0.000001, "cm3|cm³"],
  ["L", "V", 0.001, "l|litre|litres"],
  ["mL", "V", 0.000001, "ml|millilitre|millilitres"],
  ["cL", "V", 0.00001, "cl|centilitre|centilitres"],
  ["h", "T", 3600, "h|heure|heures"],
  ["min", "T", 60, "min|minute|minutes|mn"],
  ["s", "T", 1, "s|seconde|secondes|sec"],
  ["mois", "mois", 1, "mois"],
  ["ms", "T", 0.001, "ms|milliseconde|millisecondes"],
  ["km/h", "v", 1 / 3.6, "km/h|kmh|km.h-1|km h-1|kilometre par heure|kilometres par heure"],
  ["km/s", "v", 1000, "km/s|km.s-1|kilometre par seconde|kilometres par seconde"],
  ["m/s", "v", 1, "m/s|m.s-1|m s-1|metre par seconde|metres par seconde"],
  ["t", "M", 1000, "t|tonne|tonnes"],
  ["kg", "M", 1, "kg|kilogramme|kilogrammes|kilo|kilos"],
  ["g", "M", 0.001, "g|gramme|grammes"],
  ["mg", "M", 0.000001, "mg|milligramme|milligrammes"],
  ["g/L", "rho", 1, "g/l|g.l-1"],
  ["kg/m3", "rho", 1, "kg/m3|kg/m³|kg.m-3"],
  ["g/cm3", "rho", 1000, "g/cm3|g/cm³|g.cm-3"],
  ["V", "U", 1, "v|volt|volts"],
  ["mV", "U", 0.001, "mv|millivolt|millivolts"],
  ["A", "I", 1, "a|ampere|amperes"],
  ["mA", "I", 0.001, "ma|milliampere|milliamperes"],
  ["ohm", "R", 1, "ohm|ohms|ω"],
  ["kohm", "R", 1000, "kohm|kω|kiloohm|kiloohms"],
  ["W", "P", 1, "w|watt|watts"],
  ["kW", "P", 1000, "kw|kilowatt|kilowatts"],
  ["J", "E", 1, "j|joule|joules"],
  ["kJ", "E", 1000, "kj|kilojoule|kilojoules"],
  ["Wh", "E", 3600, "wh|wattheure|watt-heure|watts-heure"],
  ["kWh", "E", 3600000, "kwh|kilowattheure|kilowatt-heure|kilowatts-heure"],
  ["N", "F", 1, "n|newton|newtons"],
  ["N/kg", "gf", 1, "n/kg|n.kg-1"],
  ["Hz", "f", 1, "hz|hertz"],
  ["°C", "C", 1, "°c|degres celsius|degre celsius"],
  ["%", "%", 1, "%|pourcent|pourcents|pour cent"],
  ["€", "€", 1, "€|euro|euros|eur"],
  ["°", "deg", 1, "°|degre|degres"],
];

/** The 50 units by key, in table order (the order breaks ties between aliases of equal length). */
export const unitTable: Readonly<Record<string, UnitDef>> = Object.freeze(
  Object.fromEntries(
    UNITS.map(([key, dim, factor, aliases]) => [key, Object.freeze({ key, dim, factor, aliases: Object.freeze(aliases.split("|")) })]),
  ),
);

const UNIT_LIST: readonly UnitDef[] = Object.values(unitTable);

type AliasMatch = { unit: UnitDef; alias: string };

/** Every alias with its unit, in table order, by first character. */
const ALIASES_BY_FIRST = new Map<string, AliasMatch[]>();
for (const unit of UNIT_LIST) {
  for (const alias of unit.aliases) {
    const list = ALIASES_BY_FIRST.get(alias[0]) ?? [];
    list.push({ unit, alias });
    ALIASES_BY_FIRST.set(alias[0], list);
  }
}

/** The longest alias that names a unit at `at` in the folded text, among the units of `dims` when given. */
function aliasAt(t: string, at: number, dims?: ReadonlySet<string>): AliasMatch | null {
  let best: AliasMatch | null = null;
  for (const candidate of ALIASES_BY_FIRST.get(t.charAt(at)) ?? []) {
    const { unit, alias } = candidate;
    if (dims !== undefined && !dims.has(unit.dim)) continue;
    if ((best === null || alias.length > best.alias.length) && t.startsWith(alias, at) && !/[a-z0-9²³]/.test(t.charAt(at + alias.length))) {
      best = candidate;
    }
  }
  return best;
}

// Units the table lacks are read as a quotient of two of its units: "g/mL", "kg/L", "km par seconde".
const QUOTIENT_DIMS: Readonly<Record<string, string>> = { "L/T": "v", "M/V": "rho", "F/M": "gf" };
const NUMERATOR_DIMS = new Set(["L", "M", "F"]);
const DENOMINATOR_DIMS = new Set(["T", "V", "M"]);
const quotients = new Map<string, UnitDef>();

function quotientUnit(top: UnitDef, bottom: UnitDef): UnitDef | null {
  const dim = QUOTIENT_DIMS[`${top.dim}/${bottom.dim}`];
  if (dim === undefined) return null;
  const key = `${top.key}/${bottom.key}`;
  if (Object.hasOwn(unitTable, key)) return unitTable[key];
  let unit = quotients.get(key);
  if (unit === undefined) {
    unit = Object.freeze({ key, dim, factor: Number((top.factor / bottom.factor).toPrecision(12)), aliases: Object.freeze([]) });
    quotients.set(key, unit);
  }
  return unit;
}

/** A quotient written at the start of the folded text: "g/ml", "km par s", "g.ml-1". */
function quotientAt(t: string): AliasMatch | null {
  const top = aliasAt(t, 0, NUMERATOR_DIMS);
  if (top === null) return null;
  const rest = t.slice(top.alias.length);
  const sep = /^(?:\/|\.| par | )/.exec(rest);
  if (sep === null) return null;
  const bottom = aliasAt(t, top.alias.length + sep[0].length, DENOMINATOR_DIMS);
  if (bottom === null) return null;
  let length = top.alias.length + sep[0].length + bottom.alias.length;
  // A product sign or a blank says "per" only with the exponent -1: "g.ml-1".
  if (sep[0] === "." || sep[0] === " ") {
    if (!t.startsWith("-1", length)) return null;
    length += 2;
  }
  const unit = quotientUnit(top.unit, bottom.unit);
  return unit === null ? null : { unit, alias: t.slice(0, length) };
}

function detectUnitAlias(text: string): AliasMatch | null {
  const t = text.trim().toLowerCase().replace(/\s+/g, " ");
  const best = aliasAt(t, 0);
  if (best !== null && !/^[/. ]/.test(t.slice(best.alias.length))) return best;
  const quotient = quotientAt(t);
  return quotient !== null && (best === null || quotient.alias.length > best.alias.length) ? quotient : best;
}

export function detectUnit(text: string): UnitDef | null {
  return detectUnitAlias(text)?.unit ?? null;
}

export function unitByKey(text: string | null | undefined): UnitDef | null {
  if (typeof text !== "string" || text === "") return null;
  if (Object.hasOwn(unitTable, text)) return unitTable[text];
  const lower = text.toLowerCase();
  const named = UNIT_LIST.find((u) => u.aliases.includes(lower));
  if (named !== undefined) return named;
  const quotient = quotientAt(lower.trim());
  return quotient !== null && quotient.alias.length === lower.trim().length ? quotient.unit : null;
}

export function withinTolerance(value: number, expected: number, tol?: number | null): boolean {
  const t = typeof tol === "number" ? tol : Math.max(0.01 * Math.abs(expected), 1e-9);
  return Math.abs(value - expected) <= t + 1e-12;
}

export function formatNumberFr(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const r = roundHalfUp(n, 3);
  const text = Math.abs(r) >= 1e21 ? BigInt(Math.round(r)).toString() : String(r);
  return text.replace(".", ",");
}

// ---- Reading numbers ----

/** A number read in the answer, with where it stands: the grader tells a result from the working by it. */
export interface LocatedNumber extends FoundNumber {
  start: number;
  /** End of the number with its unit. */
  end: number;
  /** A duration written in several units ("1 h 15 min"): its value is in seconds. */
  compound?: boolean;
}

// A minus sign is the number's sign unless it follows a number or a closing bracket: "5 - 3" is a difference,
// "f(−2) = − 7" and "− 16 %" are negative numbers.
const SIGN = String.raw`(?:(?<![\d)\]] *)- *)?`;
// Starts only where a run of digits starts, so that a long run is not searched again from each of its digits.
const FRACTION_RE = new RegExp(String.raw`${SIGN}(?<!\d)\d+\s*\/\s*\d+(?!\d|[.,]\d)`, "g");
const SUPERSCRIPT = "⁰¹²³⁴⁵⁶⁷⁸⁹";
const SUP = "[⁻]?[⁰¹²³⁴⁵⁶⁷⁸⁹]+";
// The mantissa (thousands in groups of three, then a decimal part that is no "3.10" of "3.10^5"), then a power
// of ten: after "x 10" with "^", superscript digits or "-" right after "10"; after ".10" or "·10" with "^" or
// superscript digits; as "E8"; or a power written on the number itself ("10^8", "2⁵"). Then "millions" and the like.
const NUMBER_RE = new RegExp(
  String.raw`(?<sign>${SIGN})(?<mant>(?:\d{1,3}(?: \d{3}(?!\d))+|\d+)(?:[.,]\d+(?![\d^⁰¹²³⁴⁵⁶⁷⁸⁹⁻]))?)` +
    String.raw`(?:\s*[x*]\s*10(?:\s*\^\s*(?<e1>-?\d+)|(?<e2>${SUP})|(?<e3>-\d+))|[.·]10(?:\^(?<e4>-?\d+)|(?<e5>${SUP}))` +
    String.raw`|[eE](?<e6>[-+]?\d+)(?![\p{L}\d])|(?:\s*\^\s*(?<p1>-?\d+)|(?<p2>${SUP})))?` +
    String.raw`(?:\s+(?<mult>[mM]illions?|[mM]illiards?|[mM]ille)(?![\p{L}]))?`,
  "gu",
);
const MULTIPLIERS: Readonly<Record<string, number>> = { million: 1e6, millions: 1e6, milliard: 1e9, milliards: 1e9, mille: 1e3 };

const MONTH = "janvier|f[ée]vrier|mars|avril|mai|juin|juillet|ao[uû]t|septembre|octobre|novembre|d[ée]cembre";
// A date names its year: "11/11/1918", "le 11 novembre 1918", "décembre 1916". A day before a month without a
// year ("du 6 juin au 25 août 1944") is part of a date too, and no number of its own.
const NUMERIC_DATE_RE = /(?<![\d,.])(\d{1,2})([/.-])(\d{1,2})\2(\d{4})(?![\d])/g;
const NAMED_DATE_RE = new RegExp(String.raw`(?:(?<![\d,.])(?:1er|\d{1,2}) +)?(?:${MONTH})(?:\s+(\d{3,4}))?(?![\p{L}\d])`, "giu");
// A duration in several units is one duration: "1 h 15 min", "1h15", "2 min 30 s", "1 heure 30".
const H = String.raw`h(?:eures?)?`;
const MIN = String.raw`(?:min(?:utes?)?|mn)`;
const SEC = String.raw`s(?:ec(?:ondes?)?)?`;
const DURATION_RE = new RegExp(
  String.raw`(?<![\d,.])(?:(?<h>\d+) *${H} *(?<hm>\d{1,2})(?: *${MIN})?(?: *(?<hs>\d{1,2}) *${SEC})?` +
    String.raw`|(?<m>\d+) *${MIN} *(?<ms>\d{1,2})(?: *${SEC})?)(?![\p{L}\d])`,
  "giu",
);

const APOSTROPHES = /['\u2019`]/;

/**
 * The unit written at the start of `following`, with the length it takes. A one-letter alias is not read from an
 * accented letter or an elided word ("à", "l'"): those are French words, not units.
 */
function unitAfter(following: string): { unit: UnitDef; length: number } | null {
  const found = detectUnitAlias(stripAccents(following));
  if (found === null) return null;
  const original = following.trimStart();
  if (found.alias.length === 1) {
    const first = original.charAt(0);
    const rest = original.slice(1).replace(/^\p{M}+/u, "");
    if (stripAccents(first) !== first || rest.length < original.length - 1 || APOSTROPHES.test(rest.charAt(0))) {
      return null;
    }
  }
  return { unit: found.unit, length: following.length - original.length + found.alias.length };
}

function superscriptValue(sup: string): number {
  return Number([...sup].map((c) => (c === "⁻" ? "-" : String(SUPERSCRIPT.indexOf(c)))).join(""));
}

/** Blanks the found pieces out of the text, keeping every position. */
function blankOut(text: string, pieces: readonly { start: number; end: number }[]): string {
  if (pieces.length === 0) return text;
  const chars = [...text.split("")];
  for (const p of pieces) for (let i = p.start; i < p.end; i++) chars[i] = " ";
  return chars.join("");
}

/** Every number of the answer, fractions first, then the others, each group in text order. */
export function locateNumbers(answer: string): LocatedNumber[] {
  // Each replacement keeps the length, so positions still point into the answer as written.
  let text = answer.replace(/\u00a0/g, " ").replace(/×/g, "x").replace(/[\u2212\u2013]/g, "-");
  const numbers: LocatedNumber[] = [];

  for (const m of text.matchAll(DURATION_RE)) {
    const g = m.groups ?? {};
    const parts = g.h !== undefined ? [Number(g.h) * 3600, Number(g.hm) * 60, Number(g.hs ?? 0)] : [Number(g.m) * 60, Number(g.ms)];
    if (Number(g.hm ?? 0) >= 60 || Number(g.hs ?? 0) >= 60 || Number(g.ms ?? 0) >= 60) continue;
    const end = m.index + m[0].length;
    numbers.push({ value: parts.reduce((a, b) => a + b, 0), unit: unitTable.s, raw: m[0], start: m.index, end, compound: true });
  }
  text = blankOut(text, numbers);
  for (const m of text.matchAll(NUMERIC_DATE_RE)) {
    const day = Number(m[1]);
    const month = Number(m[3]);
    if (day < 1 || day > 31 || month < 1 || month > 12) continue;
    const end = m.index + m[0].length;
    numbers.push({ value: Number(m[4]), unit: null, raw: m[0], start: m.index, end });
  }
  text = blankOut(text, numbers);
  const dayAndMonth: { start: number; end: number }[] = [];
  for (const m of text.matchAll(NAMED_DATE_RE)) {
    const end = m.index + m[0].length;
    if (m[1] !== undefined) numbers.push({ value: Number(m[1]), unit: null, raw: m[0], start: m.index, end });
    else dayAndMonth.push({ start: m.index, end });
  }
  text = blankOut(text, [...numbers, ...dayAndMonth]);

  const withUnit = (start: number, numberEnd: number, value: number, skip = 0): LocatedNumber => {
    const after = unitAfter(answer.slice(numberEnd + skip, numberEnd + skip + 30));
    return {
      value,
      unit: after?.unit ?? null,
      raw: answer.slice(start, numberEnd),
      start,
      end: after === null ? numberEnd : numberEnd + skip + after.length,
    };
  };

  const fractions: LocatedNumber[] = [];
  for (const m of text.matchAll(FRACTION_RE)) {
    const [num, den] = m[0].split("/").map((p) => Number(p.replace(/\s/g, "")));
    if (den === 0) continue;
    fractions.push(withUnit(m.index, m.index + m[0].length, num / den));
  }
  for (const m of text.matchAll(NUMBER_RE)) {
    const g = m.groups ?? {};
    const mantissa = `${(g.sign ?? "").replace(/ /g, "")}${g.mant.replace(/ /g, "").replace(",", ".")}`;
    const exponent = [g.e1, g.e3, g.e4, g.e6].find((e) => e !== undefined) ?? g.e2 ?? g.e5;
    let value =
      exponent === undefined
        ? Number(mantissa)
        : Number(`${mantissa}e${/^[-+]?\d+$/.test(exponent) ? Number(exponent) : superscriptValue(exponent)}`);
    const power = g.p1 !== undefined ? Number(g.p1) : g.p2 !== undefined ? superscriptValue(g.p2) : undefined;
    if (power !== undefined) value = Math.pow(Number(mantissa), power);
    if (g.mult !== undefined) value *= MULTIPLIERS[g.mult.toLowerCase()];
    const end = m.index + m[0].length;
    // "150 millions de km": the unit comes after "de".
    const skip = g.mult !== undefined ? (/^\s*(?:de\s+|d['\u2019]\s*)/i.exec(answer.slice(end))?.[0].length ?? 0) : 0;
    numbers.push(withUnit(m.index, end, value, skip));
  }
  numbers.sort((a, b) => a.start - b.start);
  return [...fractions, ...numbers];
}

export function extractNumbers(answer: string): FoundNumber[] {
  return locateNumbers(answer).map(({ value, unit, raw }) => ({ value, unit, raw }));
}

// ---- Grading ----

const VALUE = "Valeur numérique";
const UNIT = "Unité";
const RANK = { correct: 3, partiel: 2, ambigu: 1, incorrect: 0 } as const;
/** Units a bare number may have been meant in, tried in this order. */
const GUESSED_UNITS = ["km/h", "m/s", "km", "m", "cm", "mm", "h", "min", "s", "kg", "g", "L", "mL", "kJ", "J", "kWh", "Wh"];
const UNIT_OPTIONAL_DIMS = new Set(["%", "€", "deg"]);

const criteria = (value: boolean, unit?: boolean): GradeCriterion[] =>
  unit === undefined
    ? [{ label: VALUE, met: value, weight: 1 }]
    : [
        { label: VALUE, met: value, weight: 1 },
        { label: UNIT, met: unit, weight: 1 },
      ];

function outcomeFor(
  n: LocatedNumber,
  v: number,
  tol: number | undefined,
  expected: UnitDef | null,
  sameUnit: boolean,
): GradeResult | null {
  const near = (x: number) => withinTolerance(x, v, tol);
  if (n.compound) {
    // A duration in several units is compared as a duration only.
    if (!expected || !n.unit || n.unit.dim !== expected.dim || !near((n.value * n.unit.factor) / expected.factor)) return null;
    if (sameUnit) {
      return result(
        "partiel",
        0.5,
        `Ta durée ${n.raw} correspond bien, mais la réponse est attendue en ${expected.key} : fais la conversion.`,
        criteria(true, false),
        ["unite"],
      );
    }
    return result("correct", 1, `Exact : ${n.raw}, soit ${formatNumberFr(v)} ${expected.key}.`, criteria(true, true));
  }
  if (expected && n.unit && n.unit.dim === expected.dim) {
    if (near((n.value * n.unit.factor) / expected.factor)) {
      if (n.unit.key === expected.key) {
        return result("correct", 1, `Exact : ${n.raw} ${expected.key}, avec la bonne unité.`, criteria(true, true));
      }
      if (sameUnit) {
        return result(
          "partiel",
          0.5,
          `Ta valeur en ${n.unit.key} correspond bien, mais la réponse est attendue en ${expected.key} : fais la conversion.`,
          criteria(true, false),
          ["unite"],
        );
      }
      return result(
        "correct",
        1,
        `Exact : ta valeur en ${n.unit.key} correspond bien à ${formatNumberFr(v)} ${expected.key}.`,
        criteria(true, true),
      );
    }
    if (near(n.value)) {
      return result(
        "partiel",
        0.5,
        `Le nombre ${n.raw} est le bon, mais l'unité « ${n.unit.key} » ne convient pas : il fallait ${expected.key}. Attention aux conversions.`,
        criteria(true, false),
        ["unite"],
      );
    }
    return null;
  }
  if (expected && n.unit) {
    if (!near(n.value)) return null;
    return result(
      "partiel",
      0.5,
      `Bonne valeur, mais « ${n.unit.key} » n'est pas une unité de la bonne grandeur (attendu : ${expected.key}).`,
      criteria(true, false),
      ["unite"],
    );
  }
  if (near(n.value)) {
    if (expected && !UNIT_OPTIONAL_DIMS.has(expected.dim)) {
      return result(
        "partiel",
        0.7,
        `La valeur ${n.raw} est juste, mais tu as oublié l'unité (${expected.key}). Au brevet, un résultat sans unité perd des points.`,
        criteria(true, false),
        ["unite-oubliee"],
      );
    }
    return result("correct", 1, expected ? `Exact : ${n.raw} ${expected.key}.` : `Exact : ${n.raw}.`, criteria(true));
  }
  if (expected) {
    for (const key of GUESSED_UNITS) {
      const u = unitTable[key];
      if (u.dim !== expected.dim || u.key === expected.key) continue;
      if (near((n.value * u.factor) / expected.factor)) {
        return result(
          "ambigu",
          0.5,
          `${n.raw} correspond à la bonne valeur si tu parles en ${u.key}. Précise l'unité : la réponse attendue est en ${expected.key}.`,
          criteria(true, false),
          ["unite-oubliee"],
        );
      }
    }
  }
  return null;
}

// ---- The pupil's result ----

/** A calculation sign between two numbers, brackets allowed around it. */
const OPERATOR_GAP = /^[\s()[\]]*([+\-−–×x*÷:/^·])[\s()[\]]*$/;
/** Words that conclude: the result is what the last of them gives. */
const CONCLUSION = /=|\b(?:donc|soit|c['\u2019 ]?est|r[ée]ponse|r[ée]sultat)(?![\p{L}\d])/giu;
/** What may stand between two values offered for one: "1917 ou 1918", "1939-1945", "de 1914 à 1918", "1914, 1917". */
const HEDGE_GAP =
  /^(?:[\s,;/\-–—'\u2019]|(?<!\p{L})(?:ou|et|a|à|au|en|l|le|la|les|vers|voire|bien|peut|être|etre|puis|entre|de|du|d|sinon|plutôt|plutot|ans?|année|annee)(?!\p{L}))*$/iu;

/**
 * The numbers offered as the pupil's result. The operands of a calculation ("336 ÷ 42 = 8") are working, not
 * results; where the answer concludes ("=", "donc", "soit", "c'est", "réponse"), the result is what the last
 * conclusion gives. A dash between two numbers is a difference only when a result follows it; else a range.
 */
export function offeredNumbers(answer: string, found: readonly LocatedNumber[]): LocatedNumber[] {
  return resultsOf(answer, found).offered;
}

/** The numbers that are no operands, and among them those the last conclusion gives. */
function resultsOf(answer: string, found: readonly LocatedNumber[]): { results: LocatedNumber[]; offered: LocatedNumber[] } {
  const byStart = [...found].sort((a, b) => a.start - b.start);
  const firstFrom = (at: number) => {
    let lo = 0;
    let hi = byStart.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (byStart[mid].start < at) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  const operands = new Set<LocatedNumber>();
  for (const a of found) {
    const k = firstFrom(a.end);
    if (k === byStart.length) continue;
    const next = byStart[k].start;
    const sign = OPERATOR_GAP.exec(answer.slice(a.end, next))?.[1];
    if (sign === undefined) continue;
    if ((sign === "-" || sign === "−" || sign === "–") && !answer.includes("=", next)) continue;
    operands.add(a);
    for (let j = k; j < byStart.length && byStart[j].start === next; j++) operands.add(byStart[j]);
  }
  const results = found.filter((n) => !operands.has(n));
  let lastStart = -1;
  for (const n of results) if (n.start > lastStart) lastStart = n.start;
  let from = -1;
  for (const m of answer.matchAll(CONCLUSION)) {
    const at = m.index + m[0].length;
    if (at > lastStart) break;
    from = at;
  }
  return { results, offered: from < 0 ? results : results.filter((n) => n.start >= from) };
}

/** The other values offered next to `chosen` for the one asked ("1917 ou 1918"), in text order. */
function hedgedWith(answer: string, offered: readonly LocatedNumber[], chosen: LocatedNumber): LocatedNumber[] {
  const inOrder = [...offered].sort((a, b) => a.start - b.start);
  const at = inOrder.indexOf(chosen);
  const linked = (a: LocatedNumber, b: LocatedNumber) => a.end <= b.start && HEDGE_GAP.test(answer.slice(a.end, b.start));
  let lo = at;
  while (lo > 0 && linked(inOrder[lo - 1], inOrder[lo])) lo--;
  let hi = at;
  while (hi < inOrder.length - 1 && linked(inOrder[hi], inOrder[hi + 1])) hi++;
  return inOrder.slice(lo, hi + 1);
}

/** The question asks for a year: its answer is a year and its wording says so. */
function asksForYear(question: NumericQuestion, expected: UnitDef | null): boolean {
  const v = question.num?.value;
  return (
    expected === null &&
    typeof v === "number" &&
    Number.isInteger(v) &&
    v >= 1000 &&
    v <= 2100 &&
    /ann[ée]e|\bdates?\b|\bquand\b|si[èe]cle/i.test(String(question.q ?? ""))
  );
}

export function gradeNumeric(question: NumericQuestion, answer: string): GradeResult {
  const spec = question.num ?? { value: NaN };
  const expected = unitByKey(spec.unit);
  const all = locateNumbers(answer);
  if (all.length === 0) {
    return result(
      "incorrect",
      0,
      "Je ne trouve aucun nombre dans ta réponse. Donne le résultat chiffré (avec son unité).",
      criteria(false),
      ["vide"],
    );
  }
  const { results, offered: found } = resultsOf(answer, all);
  if (found.length === 0) {
    return result(
      "incorrect",
      0,
      "Je vois un calcul, mais pas son résultat. Termine-le et donne le résultat chiffré (avec son unité).",
      criteria(false),
      ["calcul"],
    );
  }
  const accepted = [spec.value, ...(Array.isArray(spec.alt) ? spec.alt : [])].filter((v) => typeof v === "number");
  const tol = typeof spec.tol === "number" ? spec.tol : undefined;
  const sameUnit = spec.sameUnit === true;

  const bestOf = (numbers: readonly LocatedNumber[]): { outcome: GradeResult | null; number: LocatedNumber | null } => {
    let outcome = null as GradeResult | null;
    let number = null as LocatedNumber | null;
    for (const n of numbers) {
      for (const v of accepted) {
        const o = outcomeFor(n, v, tol, expected, sameUnit);
        if (o && (outcome === null || RANK[o.verdict] > RANK[outcome.verdict])) {
          outcome = o;
          number = n;
        }
      }
      if (outcome?.verdict === "correct") break;
    }
    return { outcome, number };
  };
  const { outcome: best, number: bestNumber } = bestOf(found);

  // The right value stands in the working, but the answer concludes on another: the pupil has to say which.
  if (best?.verdict !== "correct" && results.length > found.length) {
    const { outcome: earlier, number } = bestOf(results.filter((n) => !found.includes(n)));
    if (earlier?.verdict === "correct" && number !== null) {
      return result(
        "ambigu",
        0,
        `Ta réponse conclut sur ${joinFrench(found.map((n) => n.raw.trim()))}, mais ${number.raw.trim()} plus haut serait juste : termine par le résultat que tu retiens.`,
        criteria(false),
      );
    }
  }

  const inExpectedUnit = (n: FoundNumber) =>
    expected && n.unit && n.unit.dim === expected.dim ? (n.value * n.unit.factor) / expected.factor : n.value;
  if (best && bestNumber) {
    // Several values offered for the one asked: the pupil has not chosen.
    const others = hedgedWith(answer, found, bestNumber);
    const right = (n: LocatedNumber) => accepted.some((v) => outcomeFor(n, v, tol, expected, sameUnit)?.verdict === "correct");
    const chosen = inExpectedUnit(bestNumber);
    if (RANK[best.verdict] > RANK.ambigu && others.some((n) => !right(n) && inExpectedUnit(n) !== chosen)) {
      return result(
        "ambigu",
        0,
        `Tu proposes plusieurs valeurs (${joinFrench(others.map((n) => n.raw.trim()))}) : donne une seule réponse, celle que tu retiens.`,
        criteria(false),
      );
    }
    return best;
  }

  if (asksForYear(question, expected)) {
    return result(
      "incorrect",
      0,
      `Ce n'est pas la bonne année. Situe l'événement dans sa période et retiens sa date repère. Réponse : ${question.a ?? ""}.`,
      criteria(false),
      ["calcul"],
    );
  }
  // Wrong: is some number close to a right value, once read in the expected unit?
  const close = found.find((n) => {
    const x = inExpectedUnit(n);
    return accepted.some((v) => v !== 0 && Math.abs(x - v) / Math.abs(v) <= 0.1);
  });
  if (close) {
    return result(
      "incorrect",
      0,
      `Tu es proche (${formatNumberFr(close.value)}) mais pas exact : vérifie ton arrondi ou une étape de calcul. Résultat attendu : ${question.a ?? ""}.`,
      criteria(false),
      ["calcul-arrondi"],
    );
  }
  return result(
    "incorrect",
    0,
    "Ce n'est pas le bon résultat. Reprends la méthode pas à pas avec la correction.",
    criteria(false),
    ["calcul"],
  );
}
