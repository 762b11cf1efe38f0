/*
 * Grades awkward answers against questions of several kinds and checks only that each result has a
 * legal shape, so a wrong but well-formed grade passes here. Well-formed questions go straight to
 * the grader of their kind, damaged ones through gradeAnswer, and both kinds of result end in
 * expectValid. The answers come from a fixed list of extremes and from a seeded generator that
 * joins pieces at random. The generator carries its state from one string to the next, so the
 * order of draws decides what each string is.
 */
import { describe, expect, it } from "vitest";
import type { Question } from "../model/types";
import { exprQ, numQ, openQ, qcmQ, vfQ } from "./fixtures";
import { gradeChoice } from "./choice";
import { gradeExpression } from "./expression";
import { gradeAnswer } from "./grade";
import { gradeNumeric } from "./numeric";
import { gradeOpenAnswer } from "./open";
import type { GradeResult } from "./result";

const VERDICTS = ["correct", "partiel", "incorrect", "ambigu"];
/**
 * Narrower than GradeTag: "auto-valide" is absent, so a grader that returns it fails here. A tag
 * added to a grader has to be added to this list too.
 */
const TAGS = [
  "vide", "abandon", "idee-fausse", "incomplet", "notion-non-sue", "unite", "unite-oubliee",
  "calcul-arrondi", "calcul", "forme", "calcul-litteral", "qcm",
];

function expectValid(r: GradeResult): void {
  expect(r.engine).toBe("local");
  expect(VERDICTS).toContain(r.verdict);
  // The range and finiteness are folded into one boolean, so a failure reports false and not the
  // score itself.
  expect(Number.isFinite(r.score) && r.score >= 0 && r.score <= 1).toBe(true);
  expect(typeof r.feedback).toBe("string");
  expect(r.feedback.length).toBeGreaterThan(0);
  expect(Array.isArray(r.criteria)).toBe(true);
  for (const c of r.criteria) {
    expect(typeof c.label).toBe("string");
    expect(typeof c.met).toBe("boolean");
    // Only finiteness is asked of a weight: zero or a negative one would pass.
    expect(Number.isFinite(c.weight)).toBe(true);
  }
  expect(r.misconceptions.every((m) => typeof m === "string")).toBe(true);
  for (const t of r.tags) expect(TAGS).toContain(t);
}

/**
 * "eau ~ eau ~ eau" is there for the fixed answer that repeats "eau " 25,000 times: without
 * punctuation that answer is a single clause, and the chain search has to cope with all its
 * repeats.
 */
const wellFormed: Question[] = [
  openQ(
    "La vitesse v = d / t : le volcan ne rejette pas que du CO2.",
    ["Formule!2: v = d / t|v = d ÷ t", "Volcan: volcan*|érupt*", "Sans CO2: ne rejette pas de CO2", "Mots: le|il y a", "Plus: plus dense"],
    ["que du co2 => Pas seulement.", "pas renouvelable => Si.", "a * b => Non."],
  ),
  openQ(
    "L'imparfait décrit ; le passé simple raconte.",
    ["Imparfait: imparfait & décri*|eau ~ eau ~ eau", "Formule: vitesse & v = d / t|ne & pas"],
    ["imparfait & action* ~ brev* => Non.", "le & la & les => Non."],
  ),
  openQ("Modèle sans critère ni idée fausse."),
  openQ("Modèle.", ["A: alpha", "B: bravo"], [], 1),
  numQ(12, "cm"),
  numQ(0.75),
  numQ(3000, "m", { sameUnit: true, alt: [3], tol: 0 }),
  numQ(25, "%"),
  numQ(0, "km/h"),
  exprQ("2x^2+2x-4", "developpe"),
  exprQ("(x+2)(x-1)", "factorise"),
  exprQ("1/x"),
  qcmQ(["a", "b", "c"], 2, "Parce que."),
  vfQ(1),
];

// Records as a broken store might hand them over: only the entry point's safety net stands between them and a crash.
const broken: Question[] = [
  { ...numQ(1), num: undefined } as unknown as Question,
  { ...exprQ("x"), expr: undefined } as unknown as Question,
  { ...openQ("m"), concepts: [{ label: "L", any: [null, 3, "ok"], w: "2" }], wrong: [{ any: null, fb: 3 }] } as unknown as Question,
  { ...qcmQ(["a"], 0), choices: undefined, correct: 7 } as unknown as Question,
];

// A small seeded generator, so that a failure can be replayed.
/** The grader of the question's kind, with no safety net around it. */
function direct(q: Question, a: string): GradeResult {
  // A kind not named here falls through to the open-answer grader. An exception leaves this
  // function as it is and fails the test.
  if (q.kind === "qcm" || q.kind === "vf") return gradeChoice(q, a);
  if (q.kind === "numeric") return gradeNumeric(q, a);
  if (q.kind === "expr") return gradeExpression(q, a);
  return gradeOpenAnswer(q, a);
}

/**
 * One string costs 18 gradings, 14 direct and 4 through gradeAnswer, so the 400 random strings
 * make 7,200.
 */
function gradeAll(a: string): void {
  for (const q of wellFormed) expectValid(direct(q, a));
  for (const q of broken) expectValid(gradeAnswer(q, a));
}

/**
 * The state stays an unsigned 32-bit integer, and the division by 2^32 gives a number from 0 up to
 * but not including 1. The index computed in hostile therefore never runs past the end of PIECES.
 */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could exceed 2^53 and
    // lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The random strings depend on the length and order of this list: adding or moving an entry
 * changes what the same seed produces.
 */
const PIECES = [
  "x", "2", "10", "^", "²", "³", "⁻", "¹", "(", ")", "[", "]", "+", "-", "−", "–", "*", "×", "÷", "·", "/", "=", ",", ".",
  " ", "  ", "\u00a0", "\t", "\n", "'", "’", "«", "»", '"', "?", "??", "%", "€", "°", "°C", "km/h", "m²", "l'", "à", "é",
  "e\u0301", "ne", "pas", "jamais", "sans", "aucun", "plus", "moins", "le", "volcan", "CO2", "v = d / t", "je ne sais pas",
  "jsp", "1 000", "3/4", "0,75", "x 10^", "10-3", "\u0000", "\u0007", "\u001b[31m", "\u200b", "\u202e", "\ufeff", "😀",
  "👩‍👩‍👧", "\ud800", "\udfff", "\udbff\udc00", "Ω", "ß", "İ", "œ", "Æ", "ﬁ", "٣", "𝟙", "NaN", "Infinity", "1e308",
  "9".repeat(400), "-".repeat(50), "(".repeat(30), "^-", "..", "0/0",
];

/**
 * Draws 0 to maxPieces - 1 pieces, so 40 gives 39 at most, and sometimes an empty string. The text
 * can be far longer than that, since one piece alone holds 400 nines.
 */
function hostile(next: () => number, maxPieces: number): string {
  const n = Math.floor(next() * maxPieces);
  let s = "";
  for (let i = 0; i < n; i++) s += PIECES[Math.floor(next() * PIECES.length)];
  return s;
}

describe("robustness", () => {
  // The long repeats press on recursion depth and on work that grows faster than the input, such
  // as 100,000 unclosed parentheses or a tower of 50,000 powers.
  const fixed = [
    "",
    " ",
    "\u0000\u0001\u0002",
    "\ud800\udc00\ud800",
    "😀".repeat(1000),
    "a".repeat(100_000),
    "9".repeat(100_000),
    "1 ".repeat(50_000),
    "eau ".repeat(25_000),
    "(".repeat(100_000),
    "x^".repeat(50_000) + "x",
    "ne pas ".repeat(14_000),
    "1/".repeat(50_000),
    "x = 2 ".repeat(16_000),
    "  \n\t  ".repeat(10_000),
  ];

  it("returns a valid result for hostile fixed strings, for every kind", () => {
    for (const a of fixed) gradeAll(a);
  });

  it("returns a valid result for random strings, for every kind", () => {
    // One generator serves the whole loop: to replay string 300, the 299 before it must be drawn
    // first.
    const next = rng(20270615);
    for (let i = 0; i < 400; i++) {
      const a = hostile(next, 40);
      gradeAll(a);
    }
  });

  it("takes a missing answer as an empty one", () => {
    // Well-formed questions also go through gradeAnswer here, because the direct graders are typed
    // to receive a string.
    for (const q of [...wellFormed, ...broken]) expectValid(gradeAnswer(q, undefined as unknown as string));
  });
});
