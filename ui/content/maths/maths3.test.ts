/*
 * Checks five practice chapters of mathematics from three sides: their content against tables
 * written in the question map, their grading against answers typed the way pupils type them, and
 * their place in the subject, the catalogue and the library. The map's text rows are parsed once,
 * when the module loads, into plain records, and helpers reduce each built chapter to the same
 * shape so that a deep comparison shows the differing field. Chapters, lookups and parsed tables
 * are shared by all the tests, which only read them. A change to a question therefore usually has
 * to be made in the chapter, in the map and in the pupil answers together.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer } from "../../grading";
import { defaultOrigin } from "../../model/builder";
import { buildCatalogue } from "../../model/catalogue";
import type { Chapter, Question } from "../../model/types";
import {
  calledQuestionsOf,
  numericRowOf,
  offCallFields,
  numericRowWithDepartures,
  parseCallLine,
  parseNumericRow,
  parseSheetRow,
  parseTotalRow,
  sheetRowOf,
  sheetTotals,
  tableCells,
  unquote,
  withDepartures,
} from "../testing/callMap";
import {
  answersFor,
  criteriaFormFailures,
  memoRun,
  numericFormFailures,
  packLookup,
  rightChoiceFailures,
  themeGroups,
  trainingRun,
  ficheTitleFailures,
  type PupilAnswerCase,
} from "../testing/checks";
import { courseMarkup } from "../testing/codedMap";
import { builtInSubjects } from "..";
import { describePackGrading } from "../testing/packTests";
import { mathsSubject } from "./maths1";
import { mathsThemes } from "./themes";
import { maths2Chapters, maths3Chapters, maths4Chapters } from ".";
import {
  amounts,
  callLines,
  chapterRows,
  conversions,
  courseMarkupRule,
  departures,
  largeValues,
  notionRows,
  numericRows,
  sheetRows,
  unitCounts,
} from "./maths3.map";

/**
 * The parsed tables below are filtered through this set of ids, so a row is kept only when its
 * chapter is in the pack. That is what lets the tests look a chapter up by id and cast the result
 * to Chapter without handling undefined.
 */
const chapters = maths3Chapters;
const built = new Set(chapters.map((c) => c.id));
const chapterById = new Map(chapters.map((c) => [c.id, c]));
const { questions, question } = packLookup(chapters);

/**
 * Columns are read by position, so moving a column in the map breaks this silently at parse time
 * and loudly in the tests. A cell without the expected backquoted name gives an empty string,
 * which matches no core chapter, and a course cell that does not begin with digits gives NaN,
 * which equals no length.
 */
const chapterTable = chapterRows.map((r) => {
  const c = tableCells(r);
  return { id: unquote(c[1]), like: /\(as `([^`]+)`/.exec(c[2])?.[1] ?? "", course: Number(/^\d+/.exec(c[4])?.[0]) };
});
/**
 * The third cell is skipped because nothing here compares it. The last one read, `here`, is the
 * number of questions the pack itself must hold for that notion.
 */
const notionTable = notionRows.map((r) => {
  const c = tableCells(r);
  return { id: unquote(c[0]), weight: Number(c[1]), here: Number(c[3]) };
});
/**
 * Rows of chapters outside the pack are dropped here without a message. The first test makes up
 * for that by comparing the ids of the unfiltered call lines with the built chapters.
 */
const calls = callLines.map(parseCallLine).filter((c) => built.has(c.id));
/**
 * The last row holds the totals, not a chapter, so it is cut off here and parsed separately where
 * the sums are compared.
 */
const sheets = sheetRows.slice(0, -1).map(parseSheetRow).filter((s) => built.has(s.id));
const numerics = numericRows.map(parseNumericRow).filter((n) => built.has(n.id));

// ---- Map conformance ----

describe("maths pack 3 against its question map", () => {
  it("holds the five chapters in table order, each in the maths subject", () => {
    // These are ordered comparisons: the same five ids in another order fail. The chapter table
    // and the call lines are both held to the order of the exported array, so reordering the pack
    // means reordering both.
    expect(chapters.map((c) => c.id)).toEqual(chapterTable.map((c) => c.id));
    expect(callLines.map((l) => parseCallLine(l).id)).toEqual(chapterTable.map((c) => c.id));
    expect(chapters.every((c) => c.subject === "maths")).toBe(true);
  });

  it("adds up to the pack's amounts and the table's totals", () => {
    // This first check stays inside the table: its chapter rows must add up to its own last row.
    // The next one counts the built chapters themselves, so an error shared by a row and the total
    // still shows up against the real content.
    expect(sheetTotals(sheets)).toEqual(parseTotalRow(sheetRows[sheetRows.length - 1]));
    expect({
      chapters: chapters.length,
      notions: chapters.reduce((n, c) => n + c.notions.length, 0),
      course: chapters.reduce((n, c) => n + c.course.length, 0),
      questions: questions.length,
      objectives: chapters.reduce((n, c) => n + c.fiche.objectives.length, 0),
      sections: chapters.reduce((n, c) => n + c.fiche.sections.length, 0),
      mistakes: chapters.reduce((n, c) => n + c.fiche.mistakes.length, 0),
      challenges: chapters.reduce((n, c) => n + c.fiche.challenges.length, 0),
      miniQcm: chapters.reduce((n, c) => n + c.fiche.qcm.length, 0),
    }).toEqual(amounts);
  });

  // Each pair puts the id first because %s in the title takes the first element, giving one named
  // test per chapter. Recorded departures are applied to the expected side, so a question that
  // differs from its call passes only if the map lists the difference.
  it.each(calls.map((c) => [c.id, c] as const))("%s: every question follows its call", (id, call) => {
    expect(calledQuestionsOf(chapterById.get(id) as Chapter)).toEqual(withDepartures(call, departures));
  });

  it.each(sheets.map((s) => [s.id, s] as const))("%s: memo sheet and counts match the table", (id, row) => {
    const ch = chapterById.get(id) as Chapter;
    expect(sheetRowOf(ch, row)).toEqual(row);
    // The number of course sections comes from the chapter table, not from the memo sheet row, so
    // this line ties a second source to the same chapter.
    expect(ch.course.length).toBe(chapterTable.find((c) => c.id === id)?.course);
  });

  it.each(numerics.map((n) => [n.id, n] as const))("%s: numeric questions, units and tolerances match the table", (id, row) => {
    // The same departures list corrects this table and the call lines, so one entry in the map has
    // to agree with both views of the question.
    expect(numericRowOf(chapterById.get(id) as Chapter)).toEqual(numericRowWithDepartures(row, departures));
  });

  it("gives every notion its id, weight and number of questions", () => {
    const notions = chapters.flatMap((c) => c.notions);
    // A notion id is the chapter id, a dot and a key, so the part before the first dot selects the
    // chapter: "m-tri.pyth" gives "m-tri". The order of the rows counts too, since the next line
    // compares whole lists.
    const expected = notionTable.filter((n) => built.has(n.id.slice(0, n.id.indexOf("."))));
    expect(notions.map((n) => [n.id, n.weight])).toEqual(expected.map((n) => [n.id, n.weight]));
    // The id is put on both sides of the comparison only so that a failure names the notion. The
    // same device is used through the rest of the tests wherever a loop checks many questions
    // inside one test.
    for (const n of expected) expect([n.id, questions.filter((q) => q.notion === n.id).length]).toEqual([n.id, n.here]);
  });

  it("takes each theme, word for word, from the core chapter the table names", () => {
    for (const ch of chapters) {
      const like = chapterTable.find((c) => c.id === ch.id)?.like;
      // If the table names a core chapter that does not exist, the right side becomes undefined
      // and the comparison fails, so a misspelt name cannot pass as a match.
      expect([ch.id, ch.theme]).toEqual([ch.id, mathsSubject.chapters.find((c) => c.id === like)?.theme]);
    }
  });

  it("writes every question as the map states for all chapters", () => {
    for (const ch of chapters) expect(offCallFields(ch)).toEqual([]);
    // These rules hold for the pack as a whole and so have no column in the tables. An explanation
    // is required on true/false questions and must be absent on multiple choice, so adding one to
    // a choice question fails here even if its text is good.
    for (const q of questions) {
      expect(q.origin, q.id).toBe(defaultOrigin);
      expect([q.id, q.hints]).toEqual([q.id, []]);
      if (q.kind === "qcm") expect([q.id, q.why]).toEqual([q.id, undefined]);
      if (q.kind === "vf") expect(q.why, q.id).toBeTruthy();
    }
    // The form helpers return lists of failures, so comparing with an empty list makes the test
    // report print the offending entries instead of a bare false.
    expect(rightChoiceFailures(chapters, 0)).toEqual([]);
    expect(criteriaFormFailures(chapters)).toEqual([]);
    expect(numericFormFailures(chapters)).toEqual([]);
    expect(ficheTitleFailures(chapters)).toEqual([]);
  });

  it("writes its course in bold spans, with no key box and no italics", () => {
    const { boldSpans, keyBoxes, italicSpans, listLines } = courseMarkup(chapters);
    // Bold spans only need to exist, while list lines must match the map's number exactly. Adding
    // or removing one list item in a course therefore means updating the rule in the map as well.
    expect(boldSpans).toBeGreaterThan(0);
    expect({ keyBoxes, italicSpans }).toEqual({ keyBoxes: courseMarkupRule.keyBoxes, italicSpans: 0 });
    expect(listLines).toBe(courseMarkupRule.listLines);
  });

  it("lists each departure with its reason, only on numeric questions", () => {
    // Question ids contain several hyphens, so the chapter is everything before the last one:
    // "m-tri-26" gives "m-tri", where cutting at the first hyphen would leave just "m".
    for (const d of departures.filter((x) => built.has(x.id.slice(0, x.id.lastIndexOf("-"))))) {
      expect(question(d.id).kind).toBe("numeric");
      expect(d.why.length).toBeGreaterThan(20);
    }
  });
});

// ---- Answers as pupils write them ----

// For each question, right answers (a plain one, one with a slip or in words) and wrong ones: the chapter's classic
// errors (hypotenuse misplaced, theorem for its converse, the wrong ratio, the wrong unit).
const pupilCases: PupilAnswerCase[] = [
  // m-tri
  ...answersFor("m-tri-1", ["BC = 15 cm", "81+144=225 donc bc=15cm"], ["BC = 21 cm", ["15", "partiel"], "BC² = 225 cm"]),
  ...answersFor("m-tri-2", ["EF = 24 cm", "24 centimetres"], ["EF = √(625+49) ≈ 25,96 cm", "EF = 18 cm", ["24 m", "partiel"]]),
  ...answersFor("m-tri-3", ["13 cm", "la diagonale fait 13cm"], ["17 cm", "34 cm", "169 cm"]),
  ...answersFor("m-tri-4", ["2,6 m", "le cable mesure 2.6m"], ["3,4 m", "2,18 m", ["2,6 cm", "partiel"], ["260", "ambigu"]]),
  ...answersFor("m-tri-5", ["MP = 4,5 cm", "4,5cm"], ["MP ≈ 6 cm", "2,5 cm", "20,25 cm"]),
  ...answersFor("m-tri-8", ["7,2 cm", "h = racine de 52 ≈ 7,21 cm"], ["10 cm", "7,3 cm", "52 cm", ["7,2", "partiel"]]),
  ...answersFor("m-tri-9", ["AN = 6 cm", "6"], ["AN = 37,5", "AN = 2,7", "9"]),
  ...answersFor("m-tri-10", ["BC = 7 cm", "7cm"], ["BC = 1,12", "3,2", "2,8"]),
  ...answersFor("m-tri-11", ["l'arbre mesure 9 m", "9m"], ["16 m", "1 m", ["9", "partiel"], ["9 cm", "partiel"]]),
  ...answersFor("m-tri-14", ["MN = 7,5 cm", "7,5"], ["MN = 1,2", "13,3", "12"]),
  ...answersFor("m-tri-15", ["AC = 5 cm", "AC = 10 x sin 30 = 5cm"], ["AC = 8,66 cm", "AC = 20 cm", ["5", "partiel"]]),
  ...answersFor("m-tri-16", ["EF = 16 cm", "16 centimètres"], ["EF = 4 cm", "EF = 9,24 cm", "13,9 cm"]),
  ...answersFor("m-tri-17", ["60°", "l'angle RST mesure 60 degrés"], ["30°", "26,6°", "0,5"]),
  ...answersFor("m-tri-18", ["45°", "45 degres"], ["90°", "1°", "35°"]),
  ...answersFor("m-tri-19", ["37°", "environ 36,5 degrés"], ["53°", "31°", "0,6°"]),
  ...answersFor("m-tri-20", ["MN ≈ 6,1 cm", "6,13 cm"], ["5,1 cm", "10,4 cm", "6,2 cm", ["6,1", "partiel"]]),
  ...answersFor(
    "m-tri-26",
    [
      "c'est le sinus car on a l'hypoténuse et on cherche le côté opposé : sin(35°) = h/50 donc h = 50 × sin(35) ≈ 28,7 donc environ 29 m",
      "avec le sinus, h ≈ 29 m",
    ],
    [
      "cos(35°) = h/50 donc h = 50 × cos(35) ≈ 41 m",
      "tan 35 = h/50 donc h ≈ 35 m",
      "avec Pythagore h² = 50² - 35² = 1275 donc h ≈ 35,7 m",
      ["29 m", "partiel"],
      ["sin(35°) = 50/h donc h = 50/sin 35 ≈ 87 m", "partiel"],
    ],
  ),
  // m-vol
  ...answersFor("m-vol-1", ["20 cm²", "A = 8x5/2 = 20cm2"], ["40 cm²", "13 cm²", ["20 cm", "partiel"], ["20", "partiel"]]),
  ...answersFor("m-vol-2", ["50,3 cm²", "environ 50,27 cm2"], ["25,1 cm²", "12,6 cm²", "201,1 cm²", ["50,3 cm", "partiel"]]),
  ...answersFor("m-vol-3", ["22 cm", "L = 7 x 3,14 = 21,98 cm"], ["44 cm", "38,5 cm", "11 cm"]),
  ...answersFor("m-vol-4", ["80 cm²", "60 + 20 = 80 cm2"], ["100 cm²", "240 cm²", ["80", "partiel"]]),
  ...answersFor("m-vol-5", ["14 m²", "14 metres carres"], ["15 m", "7,5 m²", ["14", "partiel"]]),
  ...answersFor("m-vol-6", ["60 cm³", "V = 5x4x3 = 60 cm3"], ["12 cm³", "94 cm²", "20 cm³"]),
  ...answersFor("m-vol-7", ["113 cm³", "V ≈ 113,1 cm3"], ["75 cm³", "37,7 cm³", "452 cm³", ["113 cm²", "partiel"]]),
  ...answersFor("m-vol-8", ["80 cm³", "(6x5x8)/3 = 80 cm3"], ["240 cm³", "120 cm³", "26,7 cm³"]),
  ...answersFor("m-vol-9", ["66 cm³", "V = 21π ≈ 65,97 cm3"], ["197,9 cm³", "22 cm³", ["66 cm²", "partiel"]]),
  ...answersFor("m-vol-10", ["33,5 cm³", "V = 4/3 × π × 8 ≈ 33,51 cm3"], ["50,3 cm³", "16,8 cm³", "268,1 cm³"]),
  ...answersFor("m-vol-11", ["48 000 L", "48 m³ donc 48000 litres", "48 m3"], ["48 L", "4 800 L", "480 000 L", "47 600 L", ["48 000", "partiel"]]),
  ...answersFor("m-vol-12", ["25 000 cm²", "2,5 x 10 000 = 25000 cm2"], ["250 cm²", "2 500 cm²", "24 800 cm²", ["2,5 m²", "partiel"], ["25 000", "partiel"]]),
  ...answersFor("m-vol-13", ["3,5 L", "3.5 litres"], ["35 L", "0,35 L", "350 L", ["3 500 cm³", "partiel"], ["3 500 mL", "partiel"]]),
  ...answersFor("m-vol-14", ["135 min", "2h = 120 min et 0,25 h = 15 min donc 135 minutes"], ["145 min", "225 min", "134 min", ["2 h 15 min", "partiel"], ["135", "partiel"]]),
  ...answersFor("m-vol-15", ["2,4 h", "24/60 = 0,4 donc 2,4 heures", "2 h 24 min"], ["2,24 h", "2,2 h", ["2,4", "partiel"]]),
  ...answersFor("m-vol-16", ["750 cm³", "0,75 x 1000 = 750 cm3"], ["75 cm³", "7 500 cm³", ["0,75 L", "partiel"], ["750 L", "partiel"]]),
  ...answersFor("m-vol-17", ["30 km/h", "v = 45/1,5 = 30 km.h-1"], ["34,6 km/h", "67,5 km/h", ["30", "partiel"]]),
  ...answersFor("m-vol-18", ["20 m/s", "72/3,6 = 20 m/s"], ["259,2 m/s", "1,2 m/s", ["72 km/h", "partiel"], ["20", "partiel"]]),
  ...answersFor("m-vol-19", ["270 km", "d = 120 × 2,25 = 270 km"], ["258 km", "53,3 km", "271 km", ["270", "partiel"]]),
  ...answersFor("m-vol-20", ["25 min", "300/12 = 25 minutes"], ["3 600 min", "0,04 min", ["25", "partiel"], ["25 h", "partiel"]]),
  ...answersFor("m-vol-21", ["12 km/h", "10 km en 50 min donc 12 km par heure"], ["0,2 km/h", "20 km/h", "5 km/h", ["12", "partiel"]]),
  ...answersFor("m-vol-22", ["9", "elle est multipliée par 9 car 3² = 9"], ["3", "27", "6"]),
  ...answersFor("m-vol-23", ["8", "il est divisé par 8 car 2³ = 8"], ["2", "4", "6"]),
  ...answersFor("m-vol-24", ["30 m", "15 x 200 = 3000 cm = 30 m"], ["3 000 m", "300 m", "0,075 m", ["30", "partiel"]]),
  ...answersFor(
    "m-vol-25",
    ["V = π × 0,5² × 1,2 ≈ 0,94 m³ soit environ 942 litres", "r = 50 cm = 0,5 m ; V = 3,14 × 0,25 × 1,2 = 0,942 m3 = 942 L", "0,942 m³ donc 942 L"],
    [
      "V = π × 50² × 1,2 ≈ 9 425 L",
      "V = π × 0,5 × 1,2 ≈ 1,88 m³ donc 1 885 L",
      ["V ≈ 0,94 m³ = 94 L", "partiel"],
      ["942 L", "partiel"],
    ],
  ),
  // m-puis
  ...answersFor("m-puis-1", ["32", "2x2x2x2x2 = 32"], ["10", "25", "16"]),
  ...answersFor("m-puis-2", ["81", "3 x 3 x 3 x 3 = 81"], ["12", "64", "27"]),
  ...answersFor("m-puis-3", ["-8", "(-2)x(-2)x(-2) = −8"], ["8", "-6", "6"]),
  ...answersFor("m-puis-4", ["−25", "-5² = -25"], ["25", "(-5)² = 25", "-10"]),
  ...answersFor("m-puis-5", ["7", "5^3 x 5^4 = 5^7 donc n = 7"], ["12", "n = 1", "5^12"]),
  ...answersFor("m-puis-6", ["12", "(2^3)^4 = 2^12 donc n = 12"], ["7", "n = 3", "81"]),
  ...answersFor("m-puis-10", ["100 000", "10^2 x 10^3 = 10^5 = 100000"], ["1 000 000", "10 000", "99 500", "1000"]),
  ...answersFor("m-puis-11", ["0,001", "10^-3 = 1/1000 = 0.001"], ["-1000", "0,0001", "-0,001"]),
  ...answersFor("m-puis-16", ["380 000", "2 x 1,9 = 3,8 et 10^3 x 10^2 = 10^5 donc 380000"], ["3 800 000", "38 000", "382 000", "3,8"]),
  ...answersFor("m-puis-21", ["6", "1 km = 1 000 000 mm = 10^6 donc n = 6"], ["3", "9", "5"]),
  ...answersFor(
    "m-puis-22",
    ["t = 1,5 x 10^8 / 3 x 10^5 = 0,5 x 10^3 = 500 s", "500 secondes, environ 8 min", "500 s"],
    ["1,5 x 10^8 x 3 x 10^5 = 4,5 x 10^13 s", "3 x 10^5 / 1,5 x 10^8 = 0,002 s", "1,5/3 = 0,5 donc 0,5 x 10^13 s", "50 s"],
  ),
  // m-fonc2
  ...answersFor("m-fonc2-1", ["29", "f(4) = 2 x 16 - 3 = 29"], ["61", "5", "13"]),
  ...answersFor("m-fonc2-2", ["13", "g(-2) = -3 × (-2) + 7 = 6 + 7 = 13"], ["1", "-13", "-1"]),
  ...answersFor("m-fonc2-3", ["5", "4x - 9 = 11 donc 4x = 20 et x = 5"], ["35", "0,5", "2,5"]),
  ...answersFor("m-fonc2-4", ["7", "x² = 49 donc x = 7"], ["2501", "49", "-7", "7 ou -7"]),
  ...answersFor("m-fonc2-8", ["2,5", "a = 10/4 = 2,5"], ["0,4", "40", "6"]),
  ...answersFor("m-fonc2-9", ["3", "a = (16-7)/(5-2) = 9/3 = 3"], ["1/3", "9", "3,2"]),
  ...answersFor("m-fonc2-10", ["5", "b = 11 - 6 = 5"], ["17", "11", "9"]),
  ...answersFor("m-fonc2-13", ["14", "1,5x + 4 = 25 donc x = 14 km"], ["41,5", "16,7", "19,3"]),
  ...answersFor("m-fonc2-14", ["44 €", "20 + 3 x 8 = 44 euros", "44"], ["184 €", "23 €", "44,40 €", "31 €"]),
  ...answersFor("m-fonc2-15", ["80 km", "0,25x = 20 donc x = 80 km"], ["200 km", "320 km", "12,5 km", ["80", "partiel"]]),
  ...answersFor(
    "m-fonc2-16",
    ["h(x) = 20 - 2x et elle est consumée au bout de 10 heures", "h(x)=20-2x, 20-2x=0 donc x=10", "20 − 2x ; 10 h"],
    [
      ["h(x) = 20 - 2x, elle est consumée au bout de 40 heures", "partiel"],
      "h(x) = 20x - 2, au bout de 20 heures",
      ["h(x) = 2x et elle est finie au bout de 10 heures", "partiel"],
      "h(x) = 18",
    ],
  ),
  ...answersFor(
    "m-fonc2-17",
    ["M(x) = 0,25x + 5 ; 0,25x + 5 = 15 donc x = 40 minutes", "5 + 0,25x = 15, x = 40", "0,25x + 5 = 15 ; 40 min"],
    ["15 / 0,25 = 60 minutes", "0,25x = 15 donc x = 60 min", ["40 min", "partiel"], "5 + 15 = 20 donc 20 minutes"],
  ),
  // m-proba2
  ...answersFor("m-proba2-1", ["1/2", "3/6 = 0,5", "0,5"], ["1/6", "3", "0,3"]),
  ...answersFor("m-proba2-2", ["2/10", "0,2 car 2 boules sur 10"], ["2/8", "1/3", "0,5"]),
  ...answersFor("m-proba2-3", ["5/12", "environ 0,42"], ["5/7", "1/12", "0,5"]),
  ...answersFor("m-proba2-4", ["0,65", "1 - 0,35 = 0,65"], ["0,35", "0,75", "1,35"]),
  ...answersFor("m-proba2-5", ["0,25", "1 - (0,3 + 0,45) = 0,25"], ["0,75", "1/3", "0,15"]),
  ...answersFor("m-proba2-6", ["13", "0,35 x 20 = 7 rouges donc 13 noirs"], ["7", "0,65", "35"]),
  ...answersFor("m-proba2-9", ["12", "6 x 2 = 12 issues"], ["8", "6", "36"]),
  ...answersFor("m-proba2-10", ["1/6", "6/36 ≈ 0,17"], ["1/11", "1/12", "7/36"]),
  ...answersFor("m-proba2-11", ["4/25", "2/5 x 2/5 = 0,16"], ["0,1", "0,4", "0,8"]),
  ...answersFor("m-proba2-12", ["1/7", "3/7 x 2/6 = 6/42 ≈ 0,14"], ["9/49", "3/7", "0,18"]),
  ...answersFor("m-proba2-13", ["11", "55/5 = 11"], ["14", "55", "12"]),
  ...answersFor("m-proba2-14", ["9", "3 6 8 9 11 15 20 donc la médiane est 9"], ["11", "10,3", "17"]),
  ...answersFor("m-proba2-15", ["12", "(42 + 8 + 22)/6 = 72/6 = 12"], ["11", "24", "33"]),
  ...answersFor("m-proba2-16", ["18", "21 - 3 = 18"], ["21", "14", "11"]),
  ...answersFor("m-proba2-17", ["9", "(8+10)/2 = 9"], ["8", "8,8", "5,5", "10"]),
  ...answersFor("m-proba2-18", ["12 ans", "240/20 = 12"], ["12,5", "60", "5"]),
  ...answersFor(
    "m-proba2-20",
    ["4 x 11 = 44, 5 x 12 = 60, donc il faut 60 - 44 = 16", "elle doit avoir 16 car il faut un total de 60", "16 (60 - 44)"],
    ["13 car 12 + 1", "(11 + x)/2 = 12 donc x = 13", ["16", "partiel"], "15"],
  ),
];

// In the answers above, a wrong answer that should get another verdict is written as a pair with
// that verdict. For m-tri-1 the sides give √(81 + 144) = 15, so "BC = 21 cm", which adds 9 and 12,
// stands alone as wrong, while a bare "15" is paired with "partiel" because its unit is absent.
// The kinds listed leave out "qcm" and "vf", whose answers are chosen, not typed.
describePackGrading("maths pack 3 graded by the local grader", chapters, pupilCases, { kinds: ["open", "numeric", "expr"], right: 2 });

// ---- Edge cases of the pack ----

describe("maths pack 3 in the catalogue and on its memo sheets", () => {
  it("shows the fourth memo section of the triangles chapter with no memo question: choices and the challenge follow it", () => {
    const tri = chapterById.get("m-tri") as Chapter;
    // The final 0 is deliberate content: a section may exist on the sheet with no question
    // attached, and code that walks the sections has to accept an empty list. The other three add
    // up to the 16 questions expected from the memo run further down.
    expect(tri.fiche.sections.map((s) => s.questions.length)).toEqual([6, 4, 6, 0]);
    expect(tri.fiche.qcm.slice(-3)).toEqual(["m-tri-23", "m-tri-24", "m-tri-25"]);
    expect(tri.fiche.challenges).toEqual(["m-tri-26"]);
  });

  it("leaves the volumes chapter with no mini-QCM and gives the powers chapter more mini-QCM items than memo questions", () => {
    const vol = chapterById.get("m-vol") as Chapter;
    const puis = chapterById.get("m-puis") as Chapter;
    // Both extremes are pinned because a sheet must not assume a mini-QCM exists, nor that it is
    // shorter than the memo part: here there are 0 items against 24 memo questions, then 11
    // against 10.
    expect(vol.fiche.qcm).toEqual([]);
    expect(vol.fiche.sections.flatMap((s) => s.questions)).toHaveLength(24);
    expect([puis.fiche.qcm.length, puis.fiche.sections.flatMap((s) => s.questions).length]).toEqual([11, 10]);
  });

  it("keeps the triangles chapter's notions apart from the core ones with the same keys", () => {
    // The question is copied with a new id and attached to a core notion whose key, "pyth", also
    // exists in this pack. Only the chapter prefix tells the two notions apart, so an index built
    // on the key alone would mix them, and the checks below look for that mixing in both
    // directions.
    const extra: Question = { ...question("m-tri-1"), id: "ann-test-1", notion: "m-geo.pyth" };
    const cat = buildCatalogue(builtInSubjects(), [], [extra]);
    expect(cat.byNotion.get("m-geo.pyth")).toContain("ann-test-1");
    expect(cat.byNotion.get("m-tri.pyth")).not.toContain("ann-test-1");
    expect(cat.byNotion.get("m-tri.pyth")).toEqual(questions.filter((q) => q.notion === "m-tri.pyth").map((q) => q.id));
    // With optional chaining, a notion absent from the catalogue yields undefined, which is not
    // false, so its absence fails the test too.
    expect(cat.byNotion.get("m-geo.pyth")?.some((id) => id.startsWith("m-tri-"))).toBe(false);
  });
});

describe("maths pack 3 in the subject and the library", () => {
  // The subject is looked up while the tests are being collected. If it were absent, the next line
  // would throw and none of the tests in this group would run.
  const maths = builtInSubjects().find((s) => s.id === "maths")!;
  const ids = maths.chapters.map((c) => c.id);

  it("follows the core chapters and the second pack, before the fourth pack and the flash deck", () => {
    const packs = [mathsSubject.chapters, maths2Chapters, maths3Chapters, maths4Chapters].flat().map((c) => c.id);
    // The subject must begin with exactly these chapters in this order, and whatever follows must
    // be flash decks. A new ordinary chapter therefore has to join one of the four lists, or this
    // test fails.
    expect(ids.slice(0, packs.length)).toEqual(packs);
    expect(ids.slice(packs.length).every((id) => id.endsWith("-flash"))).toBe(true);
    const at = ids.indexOf("m-tri");
    expect(ids.slice(at, at + 5)).toEqual(chapters.map((c) => c.id));
  });

  it("files each chapter in the library group of its theme, after the core chapters of that group, six groups in all", () => {
    const groups = themeGroups(maths.chapters);
    expect(groups.map((g) => g.theme)).toEqual([
      mathsThemes.nombres,
      mathsThemes.donneesFonctions,
      mathsThemes.grandeurs,
      mathsThemes.donnees,
      mathsThemes.geometrie,
      mathsThemes.algo,
    ]);
    const groupOf = (id: string) => groups.find((g) => g.ids.includes(id))!;
    // Each entry gives a chapter, the theme of its group and a chapter it must come after. The
    // order is relative, so other chapters may stand between the two. The last entry places
    // m-proba2 after m-fonc2, a chapter of this same pack, so their order in the exported array
    // matters.
    const expected: Array<[string, string, string]> = [
      ["m-tri", mathsThemes.geometrie, "m-geo"],
      ["m-vol", mathsThemes.grandeurs, "m-esp"],
      ["m-puis", mathsThemes.nombres, "m-litt"],
      ["m-fonc2", mathsThemes.donneesFonctions, "m-fonc"],
      ["m-proba2", mathsThemes.donneesFonctions, "m-fonc2"],
    ];
    for (const [id, theme, after] of expected) {
      const g = groupOf(id);
      expect([id, g.theme]).toEqual([id, theme]);
      expect(g.ids.indexOf(id)).toBeGreaterThan(g.ids.indexOf(after));
    }
    // Probability practice stands with the functions chapters, not with the core statistics chapter.
    expect(groupOf("m-stat").ids).not.toContain("m-proba2");
  });

  it("runs the memo sheet section by section, and training from the easiest question to the challenge", () => {
    const tri = chapterById.get("m-tri") as Chapter;
    const memo = memoRun(tri);
    expect(memo).toHaveLength(16);
    expect(memo.every((id) => question(id).role === "memo")).toBe(true);
    const training = trainingRun(tri);
    // Number 19 comes just before the challenge although the chapter has later numbers such as 20,
    // because difficulty and not numbering sets the order. The second chapter checked below shows
    // the same with number 6 just before number 20.
    expect(training.slice(-2)).toEqual(["m-tri-19", "m-tri-26"]);
    expect(training.slice(0, 19).every((id) => question(id).level === 1)).toBe(true);
    const proba = chapterById.get("m-proba2") as Chapter;
    expect(trainingRun(proba).slice(-2)).toEqual(["m-proba2-6", "m-proba2-20"]);
  });
});

describe("maths pack 3 and its numeric edge cases", () => {
  it("reads the large exact values written with blanks between groups of three digits", () => {
    const written: Record<string, string> = {
      "m-vol-11": "48 000 L",
      "m-vol-12": "25 000 cm²",
      "m-puis-10": "100 000",
      "m-puis-16": "380 000",
    };
    // String keys like these keep their insertion order, so this compares both the ids and their
    // sequence with the map's list. It forces an answer to be written here for each large value
    // added there.
    expect(Object.keys(written)).toEqual(largeValues);
    for (const id of largeValues) {
      const q = question(id);
      // A tolerance of 0 must be set explicitly, because undefined would mean the default. It
      // matters for near misses: the pupil answers count 47 600 L as wrong for 48 000 L, although
      // it is off by less than one percent.
      expect(q.kind === "numeric" && q.num.value >= 10000 && q.num.tol === 0, id).toBe(true);
      expect([id, gradeAnswer(q, written[id]).verdict]).toEqual([id, "correct"]);
    }
  });

  it("does not take, on a conversion question, the quantity the question states, but takes the converted one", () => {
    // Each pair holds the quantity as the question states it, then the converted one. Both are
    // equal in value, for instance 72 km/h = 72 / 3.6 = 20 m/s, so comparing values alone would
    // reward a pupil who copies the question. The sameUnit flag marks the questions where the
    // expected unit is part of the answer.
    const given: Record<string, [string, string]> = {
      "m-vol-12": ["2,5 m²", "25 000 cm²"],
      "m-vol-13": ["3 500 cm³", "3,5 L"],
      "m-vol-14": ["2,25 h", "135 min"],
      "m-vol-16": ["0,75 L", "750 cm³"],
      "m-vol-18": ["72 km/h", "20 m/s"],
    };
    expect(Object.keys(given)).toEqual(conversions);
    for (const id of conversions) {
      const q = question(id);
      const [stated, converted] = given[id];
      // The stated quantity must appear literally in the question's text, so rewording the number
      // or its unit there means changing this table too.
      expect(q.q).toContain(stated);
      expect([id, q.kind === "numeric" && q.num.sameUnit]).toEqual([id, true]);
      expect([id, gradeAnswer(q, stated).verdict, gradeAnswer(q, converted).verdict]).toEqual([id, "partiel", "correct"]);
    }
    // The duration given in hours and minutes is worth its decimal hours: no conversion to refuse there.
    expect(gradeAnswer(question("m-vol-15"), "2 h 24 min").verdict).toBe("correct");
  });

  it("wants the sign of a negative power: the same number without it is wrong", () => {
    // The two right answers write the sign differently, one with a true minus sign and one with a
    // hyphen followed by a blank, and both must be read as negative. In m-puis-4 the square
    // applies to 5 before the sign, so −5² is −25 and 25 is an error of method, not a slip.
    for (const [id, right, unsigned] of [["m-puis-3", "−8", "8"], ["m-puis-4", "- 25", "25"]] as const) {
      expect([id, gradeAnswer(question(id), right).verdict, gradeAnswer(question(id), unsigned).verdict]).toEqual([id, "correct", "incorrect"]);
    }
  });

  it("takes a probability within 0,01 as a fraction or its hundredth where it says so, and the default elsewhere", () => {
    // Rounding to hundredths moves these values by less than the tolerance: 5/12 is about 0.4167,
    // so 0,42 is off by about 0.0033, and 1/7 is about 0.1429, so 0,14 is off by about 0.0029.
    for (const [id, fraction, hundredth] of [["m-proba2-3", "5/12", "0,42"], ["m-proba2-10", "1/6", "0,17"], ["m-proba2-12", "1/7", "0,14"]] as const) {
      const q = question(id);
      expect([id, q.kind === "numeric" && q.num.tol]).toEqual([id, 0.01]);
      expect([id, gradeAnswer(q, fraction).verdict, gradeAnswer(q, hundredth).verdict]).toEqual([id, "correct", "correct"]);
    }
    // This looks from the other side: no further numeric question of the chapter may set a
    // tolerance of its own, so adding one means extending this list.
    const tolerant = questions.filter((q) => q.kind === "numeric" && q.notion.startsWith("m-proba2.") && q.num.tol !== undefined);
    expect(tolerant.map((q) => q.id)).toEqual(["m-proba2-3", "m-proba2-10", "m-proba2-12"]);
  });

  it("takes a bare number where no unit is expected, and where the unit is €, %, or °; elsewhere a bare number loses points", () => {
    const numeric = questions.filter((q) => q.kind === "numeric");
    const withUnit = numeric.filter((q) => q.num.unit !== undefined);
    // The expected value is turned into what a pupil would type with no unit, with a decimal
    // comma: 4.5 becomes "4,5". Any verdict other than correct counts as losing points, so partial
    // credit falls in this group as well.
    const losing = withUnit.filter((q) => q.kind === "numeric" && gradeAnswer(q, String(q.num.value).replace(".", ",")).verdict !== "correct");
    expect({ noUnit: numeric.length - withUnit.length, withUnit: withUnit.length, bareLosesPoints: losing.length }).toEqual(unitCounts);
    const kept = withUnit.filter((q) => !losing.includes(q)).map((q) => (q.kind === "numeric" ? q.num.unit : ""));
    // Sorting makes the result independent of question order, and the degree sign sorts before the
    // euro sign by character code. The list is exhaustive, so a new question with a unit that
    // still accepts a bare number has to be added here and in the map's counts.
    expect(kept.sort()).toEqual(["°", "°", "°", "€"]);
  });
});
