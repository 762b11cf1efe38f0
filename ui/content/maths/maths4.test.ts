/*
 * Checks the fourth mathematics pack on three sides: its written questions against the tables kept
 * beside it, its grading against answers as pupils write them, and its place in the maths subject.
 * One lookup and one bundle of tables, built once from the pack's chapters, are handed to shared
 * helpers that register the common tests; the tests written out here add rules particular to this
 * pack. A change to a question therefore usually has to be made in the chapter, in its table row
 * and in the pupil cases together.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer, isDeveloped, isFactorised } from "../../grading";
import { defaultOrigin } from "../../model/builder";
import type { Chapter } from "../../model/types";
import { offCallFields, unquote } from "../testing/callMap";
import {
  answersFor,
  criteriaFormFailures,
  ficheTitleFailures,
  memoRun,
  themeGroups,
  trainingRun,
  numericFormFailures,
  packLookup,
  rightChoiceFailures,
  type PupilAnswerCase,
} from "../testing/checks";
import { courseMarkup, tableRows, type PackTables } from "../testing/codedMap";
import { describePackAgainstItsTables, describePackGrading } from "../testing/packTests";
import { builtInSubjects } from "..";
import { maths2Chapters, maths3Chapters, maths4Chapters, mathsSubject } from ".";
import {
  expressionPositions,
  maths4ChapterTable,
  maths4FicheTable,
  maths4Map,
  maths4NumericTable,
  maths4QuestionTable,
  maths4ThemeNames,
  maths4Totals,
  numberOrExpression,
} from "./maths4.map";
import { mathsThemes } from "./themes";

const chapters: Chapter[] = maths4Chapters;
/**
 * Whole-pack checks walk the flat question list, while the two functions fetch one item by id, so
 * the tests below name ids instead of positions that would shift when a question is inserted.
 */
const { questions, question, chapter } = packLookup(chapters);

/**
 * The bundle handed to the shared conformance suite. The zero counts in extra go with the test
 * below that wants an empty hint list on each question, so adding a hint to the pack means
 * changing both places.
 */
const tables: PackTables = {
  map: maths4Map,
  mapOptions: { vfExplained: true },
  chapterTable: maths4ChapterTable,
  ficheTable: maths4FicheTable,
  questionTable: maths4QuestionTable,
  // Goes through two tables: the meaning written in the map gives a key in maths4ThemeNames, and
  // that key gives the theme text in mathsThemes. The cast turns off the compiler's check on the
  // meaning, so a word absent from the names table yields undefined at run time instead of a type
  // error.
  themeText: (meaning) => mathsThemes[maths4ThemeNames[meaning as keyof typeof maths4ThemeNames]],
  extra: { hints: 0, misconceptions: 0 },
};

// ---- Map conformance ----

describePackAgainstItsTables("maths pack 4 against its question map and tables", chapters, tables, maths4Totals, () => {
  it("writes its numeric questions as the numeric table says: unit key or none, tolerance, level", () => {
    // Turns each table row into the shape of a built question. A row for chapter m-arith2 and
    // question number 16 gets the id "m-arith2-16". The words "none" and "default" become
    // undefined, which is what a question without its own unit or tolerance holds. The filter
    // keeps the hyphen after the chapter id, so that "m-esp2-" could not also match a chapter
    // named m-esp21.
    const rows = tableRows(maths4NumericTable)
      .map((r) => ({
        id: `${unquote(r.chapter)}-${r["question number"]}`,
        notion: `${unquote(r.chapter)}.${unquote(r.notion)}`,
        level: Number(r.level),
        unit: r.unit === "none" ? undefined : unquote(r.unit),
        tol: r.tolerance === "default" ? undefined : Number(r.tolerance),
      }))
      .filter((r) => chapters.some((c) => r.id.startsWith(`${c.id}-`)));
    const numeric = questions.filter((q) => q.kind === "numeric");
    // Compares the ids as ordered lists, so a missing row, an extra question or a change of order
    // fails here before the loop compares details.
    expect(numeric.map((q) => q.id)).toEqual(rows.map((r) => r.id));
    for (const r of rows) {
      const q = question(r.id);
      // Narrows the question's type, without which q.num could not be read below, and names the id
      // if the table lists a question of another kind.
      if (q.kind !== "numeric") throw new Error(`${r.id} is not numeric`);
      // The id stands on both sides of the comparison so that a failure message shows which
      // question broke; the same device is used in the tests further down.
      expect([r.id, q.notion, q.level, q.num.unit, q.num.tol]).toEqual([r.id, r.notion, r.level, r.unit, r.tol]);
    }
  });

  it("writes every question with the shared origin and no hint, time, alternative value or misconception", () => {
    for (const ch of chapters) expect(offCallFields(ch)).toEqual([]);
    for (const q of questions) {
      expect(q.origin, q.id).toBe(defaultOrigin);
      expect([q.id, q.hints]).toEqual([q.id, []]);
      // Goes with the vfExplained option given to the shared suite: a vf question must carry an
      // explanation, and an empty string fails as well as a missing one.
      if (q.kind === "vf") expect(q.why, q.id).toBeTruthy();
    }
    // The four helpers return lists of failures, so comparing with an empty list prints the
    // offending entries, where a boolean would only say that something failed.
    expect(rightChoiceFailures(chapters, 0)).toEqual([]);
    expect(criteriaFormFailures(chapters)).toEqual([]);
    expect(numericFormFailures(chapters)).toEqual([]);
    expect(ficheTitleFailures(chapters)).toEqual([]);
  });

  it("writes its course in bold spans and list lines, with no key box and no italics", () => {
    const { boldSpans, keyBoxes, italicSpans, listLines } = courseMarkup(chapters);
    // The two positive counts prove that course text was really read. Without them, a reader that
    // found no markup would also satisfy the zero counts below.
    expect(boldSpans).toBeGreaterThan(0);
    expect(listLines).toBeGreaterThan(0);
    expect({ keyBoxes, italicSpans }).toEqual({ keyBoxes: 0, italicSpans: 0 });
  });

  it("writes each expected expression in x with implicit products, ^2 and plain signs: expanded, as stated, or the product", () => {
    const litt = chapter("m-litt2");
    const expr = litt.questions.filter((q) => q.kind === "expr");
    // Cutting off the prefix leaves the question's number: "m-litt2-12" gives 12. The ids must
    // follow the order of the two position lists, those to expand first and those to factorise
    // after, with none left out.
    expect(expr.map((q) => Number(q.id.slice("m-litt2-".length)))).toEqual([...expressionPositions.developpe, ...expressionPositions.factorise]);
    for (const q of expr) {
      // Needed for the compiler only, to reach q.expr; the filter above already kept nothing but
      // expr questions, so no item is skipped.
      if (q.kind !== "expr") continue;
      const n = Number(q.id.slice("m-litt2-".length));
      const v = q.expr.value;
      // Accepts ASCII signs only and no spaces: "x^2+7x" passes, while "x² + 7x" fails on the
      // superscript and the blanks, and a typographic minus fails too.
      expect([q.id, /^[0-9x^+\-()*]+$/.test(v)]).toEqual([q.id, true]);
      // The explicit star must appear at the single product position and nowhere else, so 4x is
      // stored without a sign between the number and the letter.
      expect([q.id, v.includes("*")]).toEqual([q.id, n === expressionPositions.product]);
      // Positions to expand hold the expanded result and the product position holds a factorised
      // value. The last branch covers the other factorising questions, which keep the sum as the
      // question states it, hence isDeveloped again even though the pupil must answer with a
      // product.
      if (expressionPositions.developpe.includes(n)) expect([q.id, isDeveloped(v)]).toEqual([q.id, true]);
      else if (n === expressionPositions.product) expect([q.id, isFactorised(v)]).toEqual([q.id, true]);
      else expect([q.id, isDeveloped(v)]).toEqual([q.id, true]);
    }
  });
});

// ---- Answers as pupils write them ----

// For each question, right answers (a plain one, one with a slip or in words) and wrong ones: the chapter's classic
// errors (a sign error, (a + b)² = a² + b², a factor left in the bracket, one solution forgotten, an example for a proof).
const pupilCases: PupilAnswerCase[] = [
  // m-litt2
  ...answersFor("m-litt2-1", ["12x - 8", "A = 12x−8", "4*3x - 4*2 = 12x-8"], ["12x - 2", "12x + 8", ["4(3x − 2)", "partiel"]]),
  ...answersFor("m-litt2-2", ["-5x - 15", "B = −5x−15"], ["-5x + 15", "-5x + 3", "5x - 15"]),
  ...answersFor("m-litt2-3", ["2x² + 7x", "C = 2x^2+7x"], ["2x + 7x", "2x² + 7", "9x²"]),
  ...answersFor("m-litt2-4", ["x² + x − 12", "D = x^2+1x-12"], ["x² − 12", "x² + 7x − 12", ["x² − 3x + 4x − 12", "partiel"]]),
  ...answersFor("m-litt2-5", ["x² + 10x + 25", "x^2+10x+25"], ["x² + 25", "x² + 5x + 25", ["(x+5)(x+5)", "partiel"]]),
  ...answersFor("m-litt2-6", ["9x² − 6x + 1", "F = 9x^2-6x+1"], ["9x² + 1", "9x² − 1", "3x² − 6x + 1", "9x² + 6x + 1"]),
  ...answersFor("m-litt2-7", ["-x + 14", "G = 14 - x"], ["-x - 10", "5x - 10", "-x + 2"]),
  ...answersFor("m-litt2-8", ["6(x + 3)", "H = 6(x+3)"], [["3(2x + 6)", "partiel"], ["2(3x+9)", "partiel"], ["6x + 18", "partiel"], "6(x + 18)"]),
  ...answersFor("m-litt2-9", ["x(x − 5)", "I = x(x-5)"], [["x² − 5x", "partiel"], "x(x − 5x)", "5x(x − 1)"]),
  ...answersFor("m-litt2-10", ["(x − 9)(x + 9)", "J = (x+9)(x-9)"], ["(x − 9)²", "(x − 81)(x + 81)", ["x² − 9²", "partiel"]]),
  ...answersFor("m-litt2-11", ["4x(3x + 2)", "K = 4x(3x+2)"], [["4(3x² + 2x)", "partiel"], ["x(12x + 8)", "partiel"], ["2x(6x + 4)", "partiel"], "4x(3x + 8)"]),
  ...answersFor("m-litt2-12", ["(2x − 1)(x − 4)", "L = (x-4)(2x-1)"], ["(2x − 1)(x + 2)", "(2x − 1)(3x + 2)", ["2x² − 9x + 4", "partiel"]]),
  ...answersFor("m-litt2-13", ["x = 5", "3x = 15 donc x = 5"], ["x = 25/3", "x = 15", "x = 8,33"]),
  ...answersFor("m-litt2-14", ["x = 4", "4x = 16 donc x=4"], ["x = 2", "x = 1,6", "x = 8"]),
  ...answersFor("m-litt2-15", ["x = 8", "2x - 6 = 10 donc 2x = 16 et x = 8"], ["x = 6,5", "x = 13", "x = 5"]),
  ...answersFor("m-litt2-16", ["x = 7", "3x = 21 donc x = 7"], ["x = -7", "x = 3,67", "x = 11"]),
  ...answersFor("m-litt2-17", ["x = 12", "x = 3 × 4 = 12"], ["x = 0,75", "x = 7", "x = 1"]),
  ...answersFor("m-litt2-18", ["x = 2,5", "x = 15/6 = 2,5"], ["x = 0,4", "x = 9", "x = 2,4"]),
  ...answersFor("m-litt2-19", ["x = -5", "3x = -15 donc x = − 5"], ["x = 5", "x = -3", "x = 3"]),
  ...answersFor(
    "m-litt2-20",
    ["x = 4 ou x = -7", "les solutions sont 4 et −7", "S = {4 ; -7}"],
    [["x = 4 ou x = 7", "partiel"], "x = -4 ou x = 7", ["x = 4", "partiel"], ["x = -4 ou x = -7", "partiel"]],
  ),
  ...answersFor(
    "m-litt2-21",
    ["x = 3 ou x = -1", "les solution sont 3 et -1"],
    [["x = 6 ou x = -1", "partiel"], "x = -3 ou x = 1", ["x = 3", "partiel"]],
  ),
  ...answersFor(
    "m-litt2-22",
    ["x = -2 ou x = 3", "-2 et 3"],
    ["x = 2 ou x = -3", ["x = -2 ou x = -3", "partiel"], ["x = -10 ou x = 3", "partiel"]],
  ),
  ...answersFor(
    "m-litt2-24",
    [
      "(x+3)² = x² + 6x + 9 donc (x+3)² - x² = x² + 6x + 9 - x² = 6x + 9",
      "on développe (x+3)^2 = x^2+6x+9, les x² s'annulent et il reste 6x+9",
      "x² + 6x + 9 − x² = 6x + 9",
    ],
    [
      ["(x+3)² - x² = x² + 9 - x² = 9", "partiel"],
      "avec x = 1 : 16 - 1 = 15 et 6 + 9 = 15 donc c'est vrai",
      "(x + 3)² = x² + 3x + 9 donc ça fait 3x + 9",
    ],
  ),
  ...answersFor(
    "m-litt2-25",
    [
      "2n+1 et 2n+3 donc 2n + 1 + 2n + 3 = 4n + 4 = 4(n+1)",
      "deux impairs qui se suivent s'écrivent 2k+1 et 2k+3, la somme fait 4k+4 = 4(k+1) c'est un multiple de 4",
      "2n+1 + 2n+3 = 4(n+1)",
    ],
    ["1 + 3 = 4 et 3 + 5 = 8 donc ça marche toujours", ["n + n + 1 = 2n + 1", "partiel"], "2n + 2n = 4n donc c'est un multiple de 4"],
  ),
  ...answersFor(
    "m-litt2-26",
    [
      "la longueur est x + 7 donc 2(x + x + 7) = 50, 4x + 14 = 50, x = 9 : la largeur est 9 cm et la longueur 16 cm",
      "x + x + 7 = 25 donc x = 9, largeur 9 cm et longueur 9 + 7 = 16 cm",
      "largeur 9 cm, longueur 16 cm",
    ],
    [
      "x + x + 7 = 50 donc x = 21,5 : largeur 21,5 cm et longueur 28,5 cm",
      "x(x + 7) = 50",
      "largeur 16 cm et longueur 9 cm",
      "4x + 7 = 50",
    ],
  ),
  // m-arith2
  ...answersFor("m-arith2-3", ["9", "1, 2, 3, 4, 6, 9, 12, 18 et 36 donc 9 diviseurs"], ["7", "8", "36"]),
  ...answersFor("m-arith2-11", ["53", "53, car 51 et 52 ne sont pas premiers"], ["51", "52", "59"]),
  ...answersFor("m-arith2-12", ["12 lots", "PGCD(84 ; 60) = 12"], ["6", "4", "420", "24"]),
  ...answersFor("m-arith2-13", ["7", "84/12 = 7 cahiers"], ["5", "12", "1008"]),
  ...answersFor("m-arith2-16", ["24 min", "au bout de 24 minutes", "0,4 h"], [["24", "partiel"], "48 min", "2 min", "14 min"]),
  ...answersFor(
    "m-arith2-17",
    [
      "126 = 2 × 3² × 7 et 210 = 2 × 3 × 5 × 7 donc 126/210 = 3/5",
      "126=2x3x3x7 ; 210=2x3x5x7 ; on simplifie par 2, 3 et 7 : 3/5",
      "2x3²x7 / 2x3x5x7 = 3/5",
    ],
    [
      "126/210 = 63/105",
      "126/210 = 21/35 car on divise par 6",
      ["126 = 2 × 3² × 7 et 210 = 2 × 3 × 5 × 7 donc 9/15", "partiel"],
      ["3/5", "partiel"],
    ],
  ),
  // m-scratch
  ...answersFor("m-scratch-1", ["19", "7x2 = 14 puis 14+5 = 19"], ["24", "14", "12"]),
  ...answersFor("m-scratch-2", ["21", "y = 7 donc x = 7 x 3 = 21"], ["12", "49", "7"]),
  ...answersFor("m-scratch-3", ["49", "10-3 = 7 et 7x7 = 49"], ["97", "14", "7"]),
  ...answersFor("m-scratch-4", ["5", "20 > 15 donc n = 5"], ["35", "20", "15"]),
  ...answersFor("m-scratch-5", ["3", "9 + (-6) = 3"], ["15", "-15", "12"]),
  ...answersFor("m-scratch-6", ["20", "4 x 5 = 20"], ["9", "4", "24"]),
  ...answersFor("m-scratch-7", ["64", "1 2 4 8 16 32 64 donc 64"], ["32", "50", "128"]),
  ...answersFor("m-scratch-10", ["72°", "72", "360/5 = 72 degrés"], ["108°", "60°", "36°"]),
  ...answersFor("m-scratch-11", ["45°", "45"], ["135°", "40°", "90°"]),
  ...answersFor("m-scratch-12", ["40", "y = 40"], ["0", "120", "-40"]),
  ...answersFor("m-scratch-13", ["10 côtés", "360/36 = 10"], ["36", "5", "9"]),
  ...answersFor(
    "m-scratch-15",
    [
      "il a mis l'angle intérieur du triangle alors qu'il faut l'angle extérieur : tourner de 120 degrés",
      "il faut tourner de 360/3 = 120 degrés, un tour complet en 3 fois",
      "angle exterieur : 120°",
    ],
    [
      "il faut tourner de 90 degrés",
      "il faut répéter 6 fois",
      "il doit tourner de 60 degrés dans l'autre sens",
      ["l'angle extérieur fait 180 + 60 = 240 degrés", "partiel"],
      ["il faut tourner de 120 degrés", "partiel"],
    ],
  ),
  // m-esp2
  ...answersFor("m-esp2-1", ["12", "12 arêtes"], ["8", "6", "24"]),
  ...answersFor("m-esp2-2", ["7", "6 triangles + 1 hexagone = 7 faces"], ["6", "12", "8"]),
  ...answersFor("m-esp2-3", ["6", "3 + 3 = 6 sommets"], ["5", "9", "3"]),
  ...answersFor("m-esp2-8", ["2 cm", "r = 6 x 5/15 = 2cm", "20 mm"], [["2", "partiel"], "4 cm", ["2 m", "partiel"], "3 cm"]),
  ...answersFor("m-esp2-9", ["4/9", "k = 0,44", "environ 0,444"], ["5/9", ["0,43", "incorrect"], "2,25", "0,5"]),
  ...answersFor("m-esp2-12", ["60°", "60", "35 + 25 = 60 degrés"], ["10°", "90°", "25°"]),
  ...answersFor(
    "m-esp2-14",
    [
      "la section est le rectangle ACGE, AC² = 64 + 36 = 100 donc AC = 10 cm : rectangle de 10 cm sur 5 cm",
      "c'est un rectangle de 10 cm par 5 cm",
      "rectangle 10 x 5",
    ],
    [
      "un carré de 5 cm de côté",
      ["un rectangle de 8 cm sur 5 cm", "partiel"],
      ["c'est un triangle rectangle", "partiel"],
      "un triangle de côtés 8, 6 et 10",
    ],
  ),
];

// Runs the pupil cases through the grader. Each case lists at least two right answers, in line
// with right: 2, and a new case should do the same. In the wrong lists, a pair names the verdict
// expected: 4(3x − 2) is "partiel" because it equals 12x − 8 without being expanded.
describePackGrading("maths pack 4 graded by the local grader", chapters, pupilCases, { kinds: ["open", "numeric", "expr"], right: 2 });

// ---- Edge cases of the pack ----

describe("maths pack 4 in the subject and the library", () => {
  // Evaluated while the tests are being collected, so a library without the "maths" subject would
  // stop the whole file on the next line instead of failing a single test.
  const maths = builtInSubjects().find((s) => s.id === "maths")!;
  const ids = maths.chapters.map((c) => c.id);

  it("closes the subject's chapters, after the third pack and before the flash deck", () => {
    // Rebuilds the expected order by joining the packs one after the other. The subject's list
    // must start with exactly this sequence, so moving a chapter inside an earlier pack is
    // accepted, but inserting one between packs is not.
    const packs = [mathsSubject.chapters, maths2Chapters, maths3Chapters, maths4Chapters].flat().map((c) => c.id);
    expect(ids.slice(0, packs.length)).toEqual(packs);
    expect(ids.slice(packs.length - chapters.length, packs.length)).toEqual(["m-litt2", "m-arith2", "m-scratch", "m-esp2"]);
    // What follows the packs may only be flash chapters. An empty remainder satisfies every as
    // well, so this fixes the order, not the presence of a flash deck.
    expect(ids.slice(packs.length).every((id) => id.endsWith("-flash"))).toBe(true);
  });

  it("files each chapter in the group of its theme, after the earlier chapters of that group", () => {
    // Flash chapters are taken out first: they share the theme texts and come after the packs, so
    // they would otherwise end the groups and the slice(-2) checks below would no longer see this
    // pack's chapters.
    const groups = themeGroups(maths.chapters.filter((c) => !c.id.endsWith("-flash")));
    const groupOf = (id: string) => groups.find((g) => g.ids.includes(id))!;
    expect(groupOf("m-litt2").theme).toBe(mathsThemes.nombres);
    expect(groupOf("m-litt2").ids.slice(-2)).toEqual(["m-litt2", "m-arith2"]);
    // Compared in full, unlike its neighbours: a third chapter in this group breaks the test,
    // whereas the other groups may grow at the front.
    expect(groupOf("m-scratch").ids).toEqual(["m-algo", "m-scratch"]);
    expect(groupOf("m-esp2").theme).toBe(mathsThemes.geometrie);
    expect(groupOf("m-esp2").ids.slice(-2)).toEqual(["m-tri", "m-esp2"]);
  });

  it("gives the algebra chapter one mini-QCM item and the Scratch chapter no written question but its challenge", () => {
    expect(chapter("m-litt2").fiche.qcm).toEqual(["m-litt2-23"]);
    // Selecting by kind and then listing the role checks two things at once: there is a single
    // open question, and it is the challenge.
    expect(chapter("m-scratch").questions.filter((q) => q.kind === "open").map((q) => [q.id, q.role])).toEqual([["m-scratch-15", "defi"]]);
  });

  it("runs the memo sheet through every section and training from the easiest question to the challenges", () => {
    const litt = chapter("m-litt2");
    expect(memoRun(litt)).toHaveLength(24);
    // Looks only at the end of the run, where the two closing items are expected; the order of the
    // earlier questions is not fixed here.
    expect(trainingRun(litt).slice(-2)).toEqual(["m-litt2-12", "m-litt2-26"]);
    expect(trainingRun(chapter("m-esp2")).slice(-2)).toEqual(["m-esp2-8", "m-esp2-14"]);
  });

  it("asks a number or an expression in 41 of its 72 questions", () => {
    // The figures in the title are plain text. The check compares with numberOrExpression from the
    // map, so adding a numeric question means updating that constant and the title.
    expect(questions.filter((q) => q.kind === "numeric" || q.kind === "expr")).toHaveLength(numberOrExpression);
  });
});

describe("maths pack 4 and its numeric and expression edge cases", () => {
  // Reduces a grading result to verdict, score and tags, so a test can compare the three together
  // or read [0] when only the verdict matters.
  const grade = (id: string, answer: string) => {
    const r = gradeAnswer(question(id), answer);
    return [r.verdict, r.score, r.tags];
  };

  it("wants minutes on the running-track question: a bare number loses points, hours are converted", () => {
    // The expected time is 24 min. The bare number is right but lacks its unit and keeps 0.7 of
    // the credit, while 0,4 h is converted, 0.4 × 60 = 24, and earns full marks.
    expect(grade("m-arith2-16", "24")).toEqual(["partiel", 0.7, ["unite-oubliee"]]);
    expect(grade("m-arith2-16", "24 minutes")).toEqual(["correct", 1, []]);
    expect(grade("m-arith2-16", "0,4 h")).toEqual(["correct", 1, []]);
  });

  it("takes a bare number of degrees, and converts a length in mm but not a number written in m", () => {
    // Degrees are the exception to the rule on forgotten units: the bare number gets full credit.
    // The as const keeps each entry a pair of strings, which the destructuring and the call to
    // grade rely on.
    for (const [id, bare] of [["m-scratch-10", "72"], ["m-scratch-11", "45"], ["m-esp2-12", "60"]] as const) expect([id, ...grade(id, bare)]).toEqual([id, "correct", 1, []]);
    // Three ways of writing the same 2 cm: without a unit it keeps 0.7, as 20 mm it is converted
    // and right, and as 2 m, which would be 200 cm, the number is right but the unit is wrong, so
    // half the credit remains.
    expect(grade("m-esp2-8", "2")).toEqual(["partiel", 0.7, ["unite-oubliee"]]);
    expect(grade("m-esp2-8", "20 mm")).toEqual(["correct", 1, []]);
    expect(grade("m-esp2-8", "2 m")).toEqual(["partiel", 0.5, ["unite"]]);
  });

  it("takes the reduction ratio within 0,01, its fraction included, and calls a value within 10 % a rounding slip", () => {
    expect(grade("m-esp2-9", "4/9")[0]).toBe("correct");
    // The ratio 4/9 is about 0.4444. An answer of 0,45 is 0.0056 away and passes the 0.01
    // tolerance; 0,43 is 0.0144 away, outside it but only about 3 % off, so it scores 0 with the
    // rounding tag.
    expect(grade("m-esp2-9", "0,45")[0]).toBe("correct");
    expect(grade("m-esp2-9", "0,43")).toEqual(["incorrect", 0, ["calcul-arrondi"]]);
  });

  it("reads an equation's solution where the working concludes, its sign included", () => {
    expect(grade("m-litt2-19", "x = -5")[0]).toBe("correct");
    expect(grade("m-litt2-19", "x = 5")[0]).toBe("incorrect");
    // The working holds several other numbers, 7, 3, 12 and 16 among them, so the grader has to
    // settle on the value after the last x = instead of the first one it meets.
    expect(grade("m-litt2-14", "7x - 3x = 12 + 4 donc 4x = 16 et x = 4")[0]).toBe("correct");
    // The right value in the working, another in the conclusion: the pupil has to choose.
    expect(grade("m-litt2-14", "4x = 16 donc x = 4, mais je trouve x = 3")[0]).toBe("ambigu");
  });

  it("asks for the form: an equal sum is no factorisation, a bracket no expansion, a factor left in a bracket no full factorisation", () => {
    // Equal in value to (x − 9)(x + 9) but still a sum, hence half the credit and the form tag.
    // The next two are right in value too: (x + 5)(x + 5) is not expanded, and 2x(6x + 4) leaves a
    // factor 2 in the bracket.
    expect(grade("m-litt2-10", "x² − 81")).toEqual(["partiel", 0.5, ["forme"]]);
    expect(grade("m-litt2-5", "(x + 5)(x + 5)")).toEqual(["partiel", 0.5, ["forme"]]);
    expect(grade("m-litt2-11", "2x(6x + 4)")).toEqual(["partiel", 0.5, ["forme"]]);
    // The order of the factors is free. The next line shows the limit: (2x − 1)(x + 2) gives 2x² +
    // 3x − 2 instead of 2x² − 9x + 4, so its good form earns nothing.
    expect(grade("m-litt2-12", "(x − 4)(2x − 1)")).toEqual(["correct", 1, []]);
    expect(grade("m-litt2-12", "(2x − 1)(x + 2)")).toEqual(["incorrect", 0, ["calcul-litteral"]]);
  });

  it("gives half the credit for a zero product with one of its two solutions", () => {
    // The solution kept changes from case to case, the first of the pair for question 20 and the
    // second for 21 and 22, so the half credit cannot depend on which one the pupil found.
    for (const [id, one] of [["m-litt2-20", "x = 4"], ["m-litt2-21", "x = -1"], ["m-litt2-22", "x = 3"]] as const) {
      const r = gradeAnswer(question(id), one);
      expect([id, r.verdict, r.score]).toEqual([id, "partiel", 0.5]);
    }
  });
});
