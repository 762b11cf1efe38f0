// Numbers with units: reading French-written numbers, the unit table, tolerances and numeric answers.
import type { NumericQuestion } from "../model/types";
import { result, roundHalfUp, type GradeCriterion, type GradeResult } from "./result";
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

function detectUnitAlias(text: string): { unit: UnitDef; alias: string } | null {
  const t = text.trim().toLowerCase().replace(/\s+/g, " ");
  let best: { unit: UnitDef; alias: string } | null = null;
  for (const unit of UNIT_LIST) {
    for (const alias of unit.aliases) {
      if ((best === null || alias.length > best.alias.length) && t.startsWith(alias) && !/[a-z0-9²³]/.test(t.charAt(alias.length))) {
        best = { unit, alias };
      }
    }
  }
  return best;
}

export function detectUnit(text: string): UnitDef | null {
  return detectUnitAlias(text)?.unit ?? null;
}

export function unitByKey(text: string | null | undefined): UnitDef | null {
  if (typeof text !== "string" || text === "") return null;
  if (Object.hasOwn(unitTable, text)) return unitTable[text];
  const lower = text.toLowerCase();
  return UNIT_LIST.find((u) => u.aliases.includes(lower)) ?? null;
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

// Starts only where a run of digits starts, so that a long run is not searched again from each of its digits.
const FRACTION_RE = /-?(?<!\d)\d+\s*\/\s*\d+(?!\d|[.,]\d)/g;
const SUPERSCRIPT = "⁰¹²³⁴⁵⁶⁷⁸⁹";
// A power of ten is read after "x 10" only with "^", in superscript digits, or as "-" and digits right after "10".
const NUMBER_RE =
  /-?(?:\d{1,3}(?: \d{3}(?!\d))+|\d+)(?:[.,]\d+)?(?:\s*[x*]\s*10(?:\s*\^\s*(-?\d+)|([⁻]?[⁰¹²³⁴⁵⁶⁷⁸⁹]+)|(-\d+)))?/g;

const APOSTROPHES = /['\u2019`]/;

/**
 * The unit written at the start of `following`. A one-letter alias is not read from an accented letter or an
 * elided word ("à", "l'"): those are French words, not units.
 */
function unitAfter(following: string): UnitDef | null {
  const found = detectUnitAlias(stripAccents(following));
  if (found === null) return null;
  if (found.alias.length === 1) {
    const original = following.trimStart();
    const first = original.charAt(0);
    const rest = original.slice(1).replace(/^\p{M}+/u, "");
    if (stripAccents(first) !== first || rest.length < original.length - 1 || APOSTROPHES.test(rest.charAt(0))) {
      return null;
    }
  }
  return found.unit;
}

function exponentValue(caret: string | undefined, sup: string | undefined, dash: string | undefined): number | null {
  if (caret !== undefined) return Number(caret);
  if (dash !== undefined) return Number(dash);
  if (sup !== undefined) {
    const digits = [...sup].map((c) => (c === "⁻" ? "-" : String(SUPERSCRIPT.indexOf(c)))).join("");
    return Number(digits);
  }
  return null;
}

export function extractNumbers(answer: string): FoundNumber[] {
  // Each replacement keeps the length, so positions still point into the answer as written.
  const text = answer.replace(/\u00a0/g, " ").replace(/×/g, "x").replace(/[\u2212\u2013]/g, "-");
  const fractions: FoundNumber[] = [];
  for (const m of text.matchAll(FRACTION_RE)) {
    const [num, den] = m[0].split("/").map((p) => Number(p.replace(/\s/g, "")));
    if (den === 0) continue;
    const end = m.index + m[0].length;
    fractions.push({ value: num / den, unit: unitAfter(answer.slice(end, end + 30)), raw: answer.slice(m.index, end) });
  }
  const numbers: FoundNumber[] = [];
  for (const m of text.matchAll(NUMBER_RE)) {
    const end = m.index + m[0].length;
    const mantissa = m[0].replace(/\s*[x*]\s*10.*$/s, "").replace(/ /g, "").replace(",", ".");
    const exponent = exponentValue(m[1], m[2], m[3]);
    const value = exponent === null ? Number(mantissa) : Number(`${mantissa}e${exponent}`);
    numbers.push({ value, unit: unitAfter(answer.slice(end, end + 30)), raw: answer.slice(m.index, end) });
  }
  return [...fractions, ...numbers];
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
  n: FoundNumber,
  v: number,
  tol: number | undefined,
  expected: UnitDef | null,
  sameUnit: boolean,
): GradeResult | null {
  const near = (x: number) => withinTolerance(x, v, tol);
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

export function gradeNumeric(question: NumericQuestion, answer: string): GradeResult {
  const spec = question.num ?? { value: NaN };
  const expected = unitByKey(spec.unit);
  const found = extractNumbers(answer);
  if (found.length === 0) {
    return result(
      "incorrect",
      0,
      "Je ne trouve aucun nombre dans ta réponse. Donne le résultat chiffré (avec son unité).",
      criteria(false),
      ["vide"],
    );
  }
  const accepted = [spec.value, ...(Array.isArray(spec.alt) ? spec.alt : [])].filter((v) => typeof v === "number");
  const tol = typeof spec.tol === "number" ? spec.tol : undefined;
  const sameUnit = spec.sameUnit === true;

  let best: GradeResult | null = null;
  for (const n of found) {
    for (const v of accepted) {
      const outcome = outcomeFor(n, v, tol, expected, sameUnit);
      if (outcome && (best === null || RANK[outcome.verdict] > RANK[best.verdict])) best = outcome;
    }
    if (best?.verdict === "correct") break;
  }
  if (best) return best;

  // Wrong: is some number close to a right value, once read in the expected unit?
  const inExpectedUnit = (n: FoundNumber) =>
    expected && n.unit && n.unit.dim === expected.dim ? (n.value * n.unit.factor) / expected.factor : n.value;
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
