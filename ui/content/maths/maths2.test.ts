/*
 * These tests hold the built chapters of the second maths pack to the tables transcribed in the
 * map, then grade sample answers to its questions. The rows are parsed once, while the module
 * loads, into plain arrays that the tests share and must not reorder. A row that cannot be parsed
 * there stops the whole run before a test starts. The first group compares structure, order and
 * counts; the other two send typed answers through the grader and look for an empty list of
 * failures. Numeric cases written for grading limits also count towards the final coverage check.
 */
import { describe, expect, it } from "vitest";
import { builtInSubjects } from "..";
import { buildCatalogue } from "../../model/catalogue";
import type { Chapter, Question } from "../../model/types";
import {
  calledQuestionsOf,
  offCallFields,
  numericRowOf,
  numericRowWithDepartures,
  parseCallLine,
  parseNumericRow,
  parseRightChoices,
  parseSheetRow,
  parseTotalRow,
  sheetRowOf,
  sheetTotals,
  tableCells,
  unquote,
  withDepartures,
} from "../testing/callMap";
import {
  criteriaFormFailures,
  ficheTitleFailures,
  memoRun,
  numericFormFailures,
  pupilAnswerFailures,
  pupilCaseGaps,
  selfGradingFailures,
  themeGroups,
  trainingRun,
  type PupilAnswerCase,
} from "../testing/checks";
import { mathsThemes } from "./themes";
import { mathsSubject } from "./maths1";
import { maths2Chapters } from "./maths2";
import { callLines, chapterRows, choiceNote, departures, markupNote, notionRows, numericRows, sheetRows } from "./maths2.map";

/**
 * The array keeps the order in which the pack exports its chapters. Several tests compare it
 * position by position with the subject, the catalogue and the chapter table, so it must not be
 * sorted in place.
 */
const chapters = maths2Chapters;
/**
 * A repeated chapter id would silently keep the last chapter here. The order test reads the array
 * instead of this map, so a duplicate still shows up there as an extra id.
 */
const chapterById = new Map(chapters.map((c) => [c.id, c]));
/**
 * Questions run chapter by chapter in exported order. Totals, notion counts and the
 * multiple-choice checks read this flat list, so they cover the pack as a whole and not one
 * chapter at a time.
 */
const questions = chapters.flatMap((c) => c.questions);
/**
 * Looks a question up by scanning the flat list, and throws on an unknown id. The failure then
 * names the missing question instead of ending in a property read on undefined, which matters for
 * ids typed by hand in the departures.
 */
const question = (id: string): Question => {
  const q = questions.find((x) => x.id === id);
  if (!q) throw new Error(`no question ${id}`);
  return q;
};
/**
 * The same contract as the question lookup, but through the id map: callers get a chapter or an
 * error naming the id, so they can read its fields without testing for undefined.
 */
const chapter = (id: string): Chapter => {
  const ch = chapterById.get(id);
  if (!ch) throw new Error(`no chapter ${id}`);
  return ch;
};

/**
 * Cells are read by position, counted from zero: exported place, defined place, id, theme, topic,
 * course sections. The topic in cell 4 is not compared with anything. Adding a column before the
 * last one would shift these indexes.
 */
const chapterTable = chapterRows.map((r) => {
  const c = tableCells(r);
  // Captures the id between the backquotes and does not ask for the closing bracket straight after
  // it. That lets the m-data row, "(as `m-stat`, without the words for functions)", yield m-stat
  // like the simpler rows.
  const like = /\(as `([^`]+)`/.exec(c[3]);
  // This runs at load time, so a theme cell without a core chapter stops every test in the file.
  // Without it, the theme test would look up an undefined id and report a confusing mismatch.
  if (!like) throw new Error(`no core chapter named in: ${c[3]}`);
  // The section count is the run of digits that opens the last cell: "4 (signed numbers; order of
  // operations; …)" gives 4, and the bracketed titles are ignored. A cell without leading digits
  // becomes NaN, which can never equal a chapter's length, so the mistake surfaces as a failed
  // comparison.
  return { exported: Number(c[0]), defined: Number(c[1]), id: unquote(c[2]), like: like[1], course: Number(/^\d+/.exec(c[5])?.[0]) };
});
/**
 * Keeps the id, the weight and the number of questions this pack has for the notion. The topic in
 * cell 2 is skipped, so rewording it in the map has no effect on the tests.
 */
const notionTable = notionRows.map((r) => {
  const c = tableCells(r);
  return { id: unquote(c[0]), weight: Number(c[1]), here: Number(c[3]) };
});
/**
 * One parsed entry per chapter, in definition order, as the lines stand in the map. Tests that
 * need another order must go through the chapter id and not through the position in this array.
 */
const calls = callLines.map(parseCallLine);
/**
 * The last row holds the totals and has no chapter id, so it is cut off before the rows are parsed
 * as chapters. It has to stay last: the totals test fetches it by that position.
 */
const sheets = sheetRows.slice(0, -1).map(parseSheetRow);
const numerics = numericRows.map(parseNumericRow);
/**
 * The map's notes spell their counts in words, so "seven" has to become 7 before it is compared. A
 * word that is not listed here gives undefined, and the comparison with a real count then fails;
 * extend the table when a note uses another number.
 */
const WORD_NUMBERS: Record<string, number> = { four: 4, five: 5, six: 6, seven: 7, eight: 8 };

// ---- Map conformance ----

describe("second maths pack against its question map", () => {
  // The table gives each chapter two places, and mixing them up is easy. Exported order is m-calc,
  // m-pb, m-frac2, m-data, m-rep, m-trans; defined order is m-calc, m-rep, m-trans, m-pb, m-data,
  // m-frac2. The chapters follow the first, the call lines and sheet rows the second.
  it("exports the six chapters in the subject's order, which is not the order they are defined in", () => {
    // Sorting works in place, so the table is copied first. Without the copy, the shared table
    // would be left in whichever order was sorted last.
    const exported = [...chapterTable].sort((a, b) => a.exported - b.exported).map((c) => c.id);
    const defined = [...chapterTable].sort((a, b) => a.defined - b.defined).map((c) => c.id);
    // If both orders were the same, the checks below could pass with the two columns swapped. This
    // line keeps them meaningful.
    expect(exported).not.toEqual(defined);
    expect(chapters.map((c) => c.id)).toEqual(exported);
    expect(calls.map((c) => c.id)).toEqual(defined);
    expect(sheets.map((s) => s.id)).toEqual(defined);
    expect(chapters.every((c) => c.subject === "maths")).toBe(true);
  });

  it("places them in the subject right after the eight core chapters", () => {
    const maths = builtInSubjects().find((s) => s.id === "maths");
    // If the subject is missing, the list is empty and the comparison below fails with a readable
    // difference instead of a thrown type error.
    const ids = (maths?.chapters ?? []).map((c) => c.id);
    // Eight core chapters plus the six of this pack make the first 14 places. The slice leaves
    // chapters after the fourteenth out of the comparison, so content added behind this pack does
    // not break the test, while anything inserted before or between does.
    expect(ids.slice(0, 14)).toEqual([...mathsSubject.chapters.map((c) => c.id), ...chapters.map((c) => c.id)]);
  });

  // Grouping depends on the theme text being identical, character for character. A chapter whose
  // theme differs from its core counterpart by one accent would open a group of its own in the
  // library.
  it("groups them in the library under the core chapters' theme texts, after the core chapters", () => {
    const maths = builtInSubjects().find((s) => s.id === "maths") as { chapters: Chapter[] };
    const core = new Map(mathsSubject.chapters.map((c) => [c.id, c.theme]));
    // The id is paired with the theme on both sides so that a failure says which chapter is wrong.
    // For example, m-frac2 must carry the same theme as m-arith, and m-trans the same as m-geo.
    for (const row of chapterTable) expect([row.id, chapter(row.id).theme]).toEqual([row.id, core.get(row.like)]);
    const groups = themeGroups(maths.chapters);
    // The full list is compared, so the number of groups is checked as well as their order. A
    // seventh theme, introduced by any chapter of the subject, fails here.
    expect(groups.map((g) => g.theme)).toEqual([
      mathsThemes.nombres,
      mathsThemes.donneesFonctions,
      mathsThemes.grandeurs,
      mathsThemes.donnees,
      mathsThemes.geometrie,
      mathsThemes.algo,
    ]);
    // Prefixes are compared, which allows later chapters to join a group at its end. Within this
    // one, the core chapters m-arith and m-litt come before m-calc, m-pb and m-frac2, which follow
    // the pack's exported order.
    expect(groups[0].ids.slice(0, 5)).toEqual(["m-arith", "m-litt", "m-calc", "m-pb", "m-frac2"]);
    // The subject has two themes about data, one with functions and one without. m-data belongs
    // with m-stat in the latter, at index 3, so its absence from index 1 is checked explicitly.
    expect(groups[1].ids).not.toContain("m-data");
    expect(groups[3].ids.slice(0, 2)).toEqual(["m-stat", "m-data"]);
    expect(groups[4].ids.slice(0, 3)).toEqual(["m-geo", "m-rep", "m-trans"]);
  });

  // These two chapters are the odd shapes of the pack: one has a memo section with a title but no
  // questions, the other has no multiple-choice question to fill its mini-QCM.
  it("runs m-frac2's memo questions without its empty third section, and m-pb's mini-QCM on its three true/false items", () => {
    const frac = chapter("m-frac2");
    expect(frac.fiche.sections.map((s) => s.questions.length)).toEqual([5, 5, 0]);
    // The run joins the memo questions of the sections in order. Here that is 1 to 5, then 8 to
    // 12; questions 6 and 7 are multiple-choice ones from the second section and stay out, and the
    // empty third section adds nothing, not even a gap.
    expect(memoRun(frac)).toEqual([1, 2, 3, 4, 5, 8, 9, 10, 11, 12].map((n) => `m-frac2-${n}`));
    // The expected order goes by level and keeps the question order inside each level: eleven
    // questions of level 1 (1, 2, 3, 6 to 9, 12 to 15), then 4 and 5 at level 2, then 10, 11 and
    // 16 at level 3. Changing a question's level therefore moves it in this list.
    expect(trainingRun(frac)).toEqual([1, 2, 3, 6, 7, 8, 9, 12, 13, 14, 15, 4, 5, 10, 11, 16].map((n) => `m-frac2-${n}`));
    const pb = chapter("m-pb");
    // The sheet row for m-pb counts no qcm and three vf, so its mini-QCM uses exactly those three.
    // Renumbering the chapter's questions means updating these ids by hand.
    expect(pb.fiche.qcm).toEqual(["m-pb-7", "m-pb-8", "m-pb-17"]);
    expect(pb.fiche.qcm.every((id) => question(id).kind === "vf")).toBe(true);
  });

  it("walks the catalogue in that order: chapters 9 to 14 of the subject, each notion with its questions in call order", () => {
    // The catalogue is built from the built-in subjects alone, with both other lists empty, so the
    // positions checked below depend on nothing but the shipped content.
    const cat = buildCatalogue(builtInSubjects(), [], []);
    // A Map iterates in insertion order, so listing its values shows the order in which the
    // catalogue walked the chapters. The test would lose its sense if the catalogue sorted its
    // entries or were turned into an unordered structure.
    const mathsChapters = [...cat.chapter.values()].filter((c) => c.subject === "maths").map((c) => c.id);
    expect(mathsChapters.slice(8, 14)).toEqual(chapters.map((c) => c.id));
    for (const ch of chapters) {
      for (const n of ch.notions) {
        expect(cat.notion.get(n.id)?.chapter).toBe(ch.id);
        // Both sides are ordered lists, so the check covers the sequence as well as membership.
        // For m-calc.prio the expected list is questions 9 to 16 followed by 32, the challenge
        // that closes the chapter.
        expect(cat.byNotion.get(n.id)).toEqual(ch.questions.filter((q) => q.notion === n.id).map((q) => q.id));
      }
      // The subject is read from the catalogue's entry, not from the question, and the id is
      // repeated on both sides so that a mismatch points at its question. A question absent from
      // the catalogue gives undefined and fails too.
      for (const q of ch.questions) expect([q.id, cat.question.get(q.id)?.subject]).toEqual([q.id, "maths"]);
    }
  });

  // One test per chapter, so a mistake in one does not hide the others. The first element of each
  // pair fills the %s in the title and the second is the parsed call line; "as const" keeps the
  // pair a tuple, so each argument has its own type.
  it.each(calls.map((c) => [c.id, c] as const))("%s: every question follows its call", (id, call) => {
    const ch = chapter(id);
    // The departures are applied to the expected side, never to the chapter. The call line "28
    // mental num" can thus stay as transcribed while the chapter has a tolerance of 0, and a
    // difference that is not listed as a departure still fails.
    expect(calledQuestionsOf(ch)).toEqual(withDepartures(call, departures));
    expect(offCallFields(ch)).toEqual([]);
  });

  it.each(sheets.map((s) => [s.id, s] as const))("%s: memo sheet and counts match the table", (id, row) => {
    const ch = chapter(id);
    // The whole row is recomputed from the chapter and compared at once. For m-calc, the memo
    // sections hold 7, 7, 3, 4 and 5 questions, which makes the 26 memo roles; with 5 mini-QCM
    // items and 1 challenge that gives the 32 questions of the row. Adding a question usually
    // changes several cells together.
    expect(sheetRowOf(ch)).toEqual(row);
    // The number of course sections comes from the chapter table, because the sheet rows count
    // memo sections, a different thing: m-calc has 4 course sections and 5 memo sections.
    expect(ch.course.length).toBe(chapterTable.find((c) => c.id === id)?.course);
  });

  it.each(numerics.map((r) => [r.id, r] as const))("%s: numeric questions have the table's units and tolerances", (id, row) => {
    // Departures are merged into the expected row here as well. The m-calc row lists tolerances
    // for positions 19 and 24, and the exact tolerance of question 28 comes from the departures.
    // Any departure must therefore satisfy two tests, this one and the one on the calls.
    expect(numericRowOf(chapter(id))).toEqual(numericRowWithDepartures(row, departures));
  });

  // The total row is checked against the sum of the parsed rows, not against the chapters; the
  // per-chapter test ties those rows to the built content. The fixed numbers after it then count
  // the chapters directly, so a table and a total changed together by mistake are still caught.
  it("adds up to the table's totals", () => {
    expect(sheetTotals(sheets)).toEqual(parseTotalRow(sheetRows[sheetRows.length - 1]));
    // 32 + 21 + 14 + 18 + 14 + 16 = 115, in definition order. This figure and the two below must
    // be updated by hand when the pack grows.
    expect(questions).toHaveLength(115);
    // These are course sections: 4 + 3 + 4 + 3 + 5 + 2 = 21 in exported order. The memo sections
    // in the total row also add up to 21, but that is a coincidence and the two can change
    // separately.
    expect(chapters.reduce((s, c) => s + c.course.length, 0)).toBe(21);
    expect(chapters.flatMap((c) => c.notions)).toHaveLength(27);
  });

  it("gives every notion its id, weight and number of questions, at least one each", () => {
    const notions = chapters.flatMap((c) => c.notions);
    const byId = (a: { id: string }, b: { id: string }) => a.id.localeCompare(b.id);
    // Without a comparator, sort compares the string form of each pair, such as "m-calc.rel,3".
    // That order means nothing in itself; it only has to be the same on both sides, so the table
    // may list the notions in a different order from the chapters.
    expect(notions.map((n) => [n.id, n.weight]).sort()).toEqual(notionTable.map((n) => [n.id, n.weight]).sort());
    // Copies are sorted because sort changes its array. Comparing full lists instead of sets means
    // a notion defined twice is noticed.
    expect([...notions].sort(byId).map((n) => n.id)).toEqual([...notionTable].sort(byId).map((n) => n.id));
    for (const n of notionTable) {
      // The count is taken over the pack's whole question list, not just the notion's own chapter.
      // m-calc.prio must reach 9: eight questions in the second memo section and the closing
      // challenge.
      expect([n.id, questions.filter((q) => q.notion === n.id).length]).toEqual([n.id, n.here]);
      // A row with 0 would agree with a notion that has no questions, and the line above would
      // pass. This one refuses that agreement, so every listed notion can be practised.
      expect(n.here).toBeGreaterThan(0);
    }
  });

  it("has four choices per multiple-choice question, the right one where the map puts it, and the explanations it counts", () => {
    // The note names only the questions whose right choice is not the first, and the parsed
    // positions count from one.
    const exceptions = parseRightChoices(choiceNote);
    // Checking the parsed result first protects the loop below. If the note were reworded and no
    // longer parsed, the map would be empty and every question would quietly be expected to have
    // its right choice first.
    expect([...exceptions]).toEqual([["m-calc-21", 2]]);
    // The first number captured is how many carry an explanation, the second how many there are: 6
    // and 17. If the sentence changes and the pattern no longer matches, both become NaN and the
    // two comparisons fail.
    const explained = /so do (\d+) of the (\d+) `qcm`/.exec(choiceNote);
    const qcms = questions.filter((q) => q.kind === "qcm");
    expect(qcms.length).toBe(Number(explained?.[2]));
    expect(qcms.filter((q) => q.why !== undefined).length).toBe(Number(explained?.[1]));
    for (const q of qcms) {
      expect(q.choices).toHaveLength(4);
      // The stored index counts from zero and the map's positions from one, hence the + 1. For
      // m-calc-21 the stored index must be 1, which gives 2; a question without an exception must
      // have index 0, which gives 1.
      expect([q.id, q.correct + 1]).toEqual([q.id, exceptions.get(q.id) ?? 1]);
    }
    // A true/false item must explain itself in more than 20 characters. A missing explanation is
    // treated as an empty text, so it fails the length test with the question's id rather than
    // throwing.
    for (const q of questions) if (q.kind === "vf") expect([q.id, (q.why ?? "").length > 20]).toEqual([q.id, true]);
  });

  it("writes the course in its markup: numbered memo sections, the key boxes and the numbered step lists", () => {
    expect(ficheTitleFailures(chapters)).toEqual([]);
    // Boxes are counted by line: each course line that starts with "> " is one box. A box written
    // over two such lines would count twice.
    const boxes = chapters.flatMap((ch) => ch.course.flatMap((c) => c.body.split("\n").filter((l) => l.startsWith("> "))));
    // The expected number is read from the words "key boxes (seven in the pack)", so note and
    // chapters must change together. If the phrase is not found, the lookup gives undefined and
    // the comparison fails.
    expect(boxes.length).toBe(WORD_NUMBERS[/key boxes \((\w+) in the pack\)/.exec(markupNote)?.[1] ?? ""]);
    // At most one box line is allowed per course section. Together with the total above, this
    // means the seven boxes stand in seven different sections.
    for (const ch of chapters) for (const c of ch.course) expect([ch.id, c.title, c.body.split("\n").filter((l) => l.startsWith("> ")).length <= 1]).toEqual([ch.id, c.title, true]);
    // Picks up each "`id` (word steps)" phrase of the note, which gives m-calc with 4 and m-pb
    // with 5.
    const steps = [...markupNote.matchAll(/`([a-z0-9-]+)` \((\w+) steps\)/g)].map((m) => [m[1], WORD_NUMBERS[m[2]]] as const);
    // If the pattern matched nothing, the loop below would have no turns and would pass without
    // checking a single list.
    expect(steps).toHaveLength(2);
    for (const [id, n] of steps) {
      // Numbered lines are gathered from all the course sections of the chapter, not from one. A
      // second numbered list in the same chapter would restart at 1 and break the expected
      // sequence.
      const numbered = chapter(id).course.flatMap((c) => c.body.split("\n").filter((l) => /^\d+\. /.test(l)));
      // The printed numbers are read back and must run 1, 2, 3 and so on up to n, so a skipped,
      // repeated or swapped step fails even when the number of lines is right.
      expect([id, numbered.map((l) => Number(/^\d+/.exec(l)?.[0]))]).toEqual([id, Array.from({ length: n }, (_, i) => i + 1)]);
    }
  });

  it("shows the spreadsheet formula's single asterisk as written: no course line pairs two of them into emphasis", () => {
    // The double asterisks of bold text are removed first, so what remains on a line are single
    // asterisks meant to be seen. The chapter id travels with each line for the check on m-data
    // below.
    const lines = chapters.flatMap((ch) => ch.course.flatMap((c) => c.body.split("\n").map((l) => [ch.id, l.replace(/\*\*/g, "")] as const)));
    // Two single asterisks on one line could be taken as the start and end of emphasis and vanish
    // from the page. One alone has no partner, so a line may show one multiplication sign of a
    // formula but not two.
    expect(lines.filter(([, l]) => (l.match(/\*/g) ?? []).length > 1)).toEqual([]);
    // Proves that the rule above has something to guard: m-data must still contain a formula that
    // multiplies two cells, of the form =B2*C2. A cell times a plain number, such as =A2*1,2, does
    // not satisfy the pattern.
    expect(lines.some(([id, l]) => id === "m-data" && /=[A-Z]+\d+\*[A-Z]+\d+/.test(l))).toBe(true);
  });

  it("writes every criterion with its label and alternatives, none cut at a stray colon", () => {
    expect(criteriaFormFailures(chapters)).toEqual([]);
  });

  it("lists each departure with its reason, only on numeric questions", () => {
    for (const d of departures) {
      // The lookup throws when a departure names a question that does not exist, so an outdated id
      // left after renumbering is caught here. The kind is checked because every listed departure
      // changes a tolerance, which has meaning for numbers only.
      expect(question(d.id).kind).toBe("numeric");
      expect(d.why.length).toBeGreaterThan(20);
    }
  });
});

// ---- Gradability ----

// Numeric answers that test the pack's own cases: signs, an order of magnitude, rounding, exact results, an area unit.
const edgeCases: PupilAnswerCase[] = [
  // Negative results: the typographic minus, a hyphen or a dash give the sign; the bare number is not exact.
  { id: "m-calc-1", answer: "−4", verdict: "correct" },
  { id: "m-calc-1", answer: "-4", verdict: "correct" },
  { id: "m-calc-1", answer: "– 4", verdict: "correct" },
  { id: "m-calc-1", answer: "4", verdict: "incorrect" },
  { id: "m-calc-4", answer: "-7", verdict: "correct" },
  { id: "m-calc-4", answer: "7", verdict: "incorrect" },
  { id: "m-calc-5", answer: "−9", verdict: "correct" },
  { id: "m-calc-5", answer: "9", verdict: "incorrect" },
  { id: "m-calc-6", answer: "-30", verdict: "correct" },
  { id: "m-calc-6", answer: "30", verdict: "incorrect" },
  { id: "m-calc-13", answer: "−13", verdict: "correct" },
  { id: "m-calc-13", answer: "13", verdict: "incorrect" },
  // An order of magnitude within 30: the estimate and the exact product alike.
  { id: "m-calc-19", answer: "2000", verdict: "correct" },
  { id: "m-calc-19", answer: "1 989", verdict: "correct" },
  { id: "m-calc-19", answer: "2 100", verdict: "incorrect" },
  { id: "m-calc-19", answer: "200", verdict: "incorrect" },
  // Rounded to the tenth: every value that rounds to 4,5 is right, the truncation is not.
  { id: "m-calc-24", answer: "4,47", verdict: "correct" },
  { id: "m-calc-24", answer: "4,4", verdict: "incorrect" },
  // Exact results of 100 or more: a neighbour is wrong.
  { id: "m-calc-28", answer: "692", verdict: "incorrect" },
  // An area whose unit is written "cm²": exact in cm², converted from mm² or m², partly right without a unit.
  { id: "m-trans-10", answer: "24 cm²", verdict: "correct" },
  { id: "m-trans-10", answer: "24 cm2", verdict: "correct" },
  { id: "m-trans-10", answer: "2 400 mm²", verdict: "correct" },
  { id: "m-trans-10", answer: "0,0024 m²", verdict: "correct" },
  { id: "m-trans-10", answer: "24", verdict: "partiel" },
  { id: "m-trans-10", answer: "24 m²", verdict: "partiel" },
];

describe("second maths pack graded by the local grader", () => {
  // The check runs in both directions. A model answer that is refused points to criteria that are
  // too strict, and a question whose own wording is accepted points to criteria that a pupil could
  // meet by copying the text.
  it("grades every model answer right and no question's own text right", () => {
    expect(selfGradingFailures(chapters)).toEqual([]);
  });

  it("names every numeric unit by a key or an alias of the unit table and ends no numeric model answer with a full stop", () => {
    expect(numericFormFailures(chapters)).toEqual([]);
  });

  it("gives the pack's own numeric cases their verdicts", () => {
    // The cases sit close to the limits of the tolerances. With an estimate of 2000 and a
    // tolerance of 30, 1 989 is 11 away and passes while 2 100 is 100 away and fails; around 4,5
    // with 0.05, 4,47 passes and 4,4 does not. Changing a tolerance should make one of these fail.
    expect(pupilAnswerFailures(chapters, edgeCases)).toEqual([]);
  });
});

// ---- Answers as pupils write them ----

const pupilCases: PupilAnswerCase[] = [
  // m-calc, numbers: a sentence with a slip, the bare result, and the classic errors.
  { id: "m-calc-1", answer: "ca fait -4 car on enleve 3 a 7 et on garde le signe moins", verdict: "correct" },
  { id: "m-calc-1", answer: "−10", verdict: "incorrect" },
  { id: "m-calc-1", answer: "10", verdict: "incorrect" },
  { id: "m-calc-2", answer: "-5 + 8 = 3", verdict: "correct" },
  { id: "m-calc-2", answer: "3", verdict: "correct" },
  { id: "m-calc-2", answer: "-13", verdict: "incorrect" },
  { id: "m-calc-2", answer: "−3", verdict: "incorrect" },
  { id: "m-calc-3", answer: "moins par moins ca donne plus donc 24", verdict: "correct" },
  { id: "m-calc-3", answer: "-24", verdict: "incorrect" },
  { id: "m-calc-3", answer: "−10", verdict: "incorrect" },
  { id: "m-calc-4", answer: "4 - 11 = - 7", verdict: "correct" },
  { id: "m-calc-4", answer: "−15", verdict: "incorrect" },
  { id: "m-calc-5", answer: "le résultat est -9 (signes contraires)", verdict: "correct" },
  { id: "m-calc-5", answer: "−32", verdict: "incorrect" },
  { id: "m-calc-6", answer: "3 facteurs negatifs donc c'est négatif : −30", verdict: "correct" },
  { id: "m-calc-6", answer: "−10", verdict: "incorrect" },
  { id: "m-calc-9", answer: "on fait la multiplication dabord : 5 + 12 = 17", verdict: "correct" },
  { id: "m-calc-9", answer: "17", verdict: "correct" },
  { id: "m-calc-9", answer: "8 x 4 = 32", verdict: "incorrect" },
  { id: "m-calc-9", answer: "12", verdict: "incorrect" },
  { id: "m-calc-10", answer: "B = 18 - 3 = 15", verdict: "correct" },
  { id: "m-calc-10", answer: "12 ÷ 2 = 6", verdict: "incorrect" },
  { id: "m-calc-10", answer: "6", verdict: "incorrect" },
  { id: "m-calc-11", answer: "5 au carré = 25 puis 3 x 25 = 75", verdict: "correct" },
  { id: "m-calc-11", answer: "75", verdict: "correct" },
  { id: "m-calc-11", answer: "(3 x 5)² = 225", verdict: "incorrect" },
  { id: "m-calc-11", answer: "3 x 10 = 30", verdict: "incorrect" },
  { id: "m-calc-12", answer: "12/3 = 4", verdict: "correct" },
  { id: "m-calc-12", answer: "9,33", verdict: "incorrect" },
  { id: "m-calc-12", answer: "8 + 4 ÷ 3 = 9,3", verdict: "incorrect" },
  { id: "m-calc-13", answer: "E = 2 - 15 = -13", verdict: "correct" },
  { id: "m-calc-13", answer: "-1 x 5 = -5", verdict: "incorrect" },
  { id: "m-calc-13", answer: "-11", verdict: "incorrect" },
  { id: "m-calc-14", answer: "3² = 9 et 2 x 9 = 18", verdict: "correct" },
  { id: "m-calc-14", answer: "18", verdict: "correct" },
  { id: "m-calc-14", answer: "6² = 36", verdict: "incorrect" },
  { id: "m-calc-14", answer: "2 x 3 x 2 = 12", verdict: "incorrect" },
  { id: "m-calc-15", answer: "12 ÷ 6 = 2 puis 2 x 5 = 10", verdict: "correct" },
  { id: "m-calc-15", answer: "12 ÷ 30 = 0,4", verdict: "incorrect" },
  { id: "m-calc-15", answer: "0,4", verdict: "incorrect" },
  { id: "m-calc-17", answer: "0,06", verdict: "correct" },
  { id: "m-calc-17", answer: "3 x 2 = 6 donc 0,3 x 0,2 = 0,6", verdict: "incorrect" },
  { id: "m-calc-17", answer: "0,5", verdict: "incorrect" },
  { id: "m-calc-18", answer: "2/3 = 0,666 donc environ 0,67", verdict: "correct" },
  { id: "m-calc-18", answer: "0,67", verdict: "correct" },
  { id: "m-calc-18", answer: "0,66", verdict: "incorrect" },
  { id: "m-calc-18", answer: "0,6", verdict: "incorrect" },
  { id: "m-calc-19", answer: "40 x 50 = 2000 a peu pres", verdict: "correct" },
  { id: "m-calc-19", answer: "20 000", verdict: "incorrect" },
  { id: "m-calc-19", answer: "30 x 50 = 1500", verdict: "incorrect" },
  { id: "m-calc-22", answer: "racine de 81 c'est 9", verdict: "correct" },
  { id: "m-calc-22", answer: "9", verdict: "correct" },
  { id: "m-calc-22", answer: "40,5", verdict: "incorrect" },
  { id: "m-calc-22", answer: "6561", verdict: "incorrect" },
  { id: "m-calc-23", answer: "√25 = 5", verdict: "correct" },
  { id: "m-calc-23", answer: "4 + 3 = 7", verdict: "incorrect" },
  { id: "m-calc-23", answer: "12,5", verdict: "incorrect" },
  { id: "m-calc-24", answer: "environ 4,5 (4,472 a la calculatrice)", verdict: "correct" },
  { id: "m-calc-24", answer: "10", verdict: "incorrect" },
  { id: "m-calc-24", answer: "400", verdict: "incorrect" },
  { id: "m-calc-27", answer: "4 x 2,5 = 10 et 10 x 7 = 70", verdict: "correct" },
  { id: "m-calc-27", answer: "70", verdict: "correct" },
  { id: "m-calc-27", answer: "13,5", verdict: "incorrect" },
  { id: "m-calc-27", answer: "35", verdict: "incorrect" },
  { id: "m-calc-28", answer: "700 - 7 = 693", verdict: "correct" },
  { id: "m-calc-28", answer: "693", verdict: "correct" },
  { id: "m-calc-28", answer: "700 + 7 = 707", verdict: "incorrect" },
  { id: "m-calc-28", answer: "697", verdict: "incorrect" },
  { id: "m-calc-29", answer: "10% = 8 et 5% = 4 donc 12", verdict: "correct" },
  { id: "m-calc-29", answer: "12", verdict: "correct" },
  { id: "m-calc-29", answer: "80 - 15 = 65", verdict: "incorrect" },
  { id: "m-calc-29", answer: "8", verdict: "incorrect" },
  { id: "m-calc-30", answer: "diviser par 0,1 c'est multiplier par 10 donc 36", verdict: "correct" },
  { id: "m-calc-30", answer: "36", verdict: "correct" },
  { id: "m-calc-30", answer: "0,36", verdict: "incorrect" },
  { id: "m-calc-30", answer: "3,5", verdict: "incorrect" },
  { id: "m-calc-31", answer: "c'est le quart de 44 donc 11", verdict: "correct" },
  { id: "m-calc-31", answer: "11", verdict: "correct" },
  { id: "m-calc-31", answer: "22", verdict: "incorrect" },
  { id: "m-calc-31", answer: "176", verdict: "incorrect" },
  // m-calc, written answers.
  { id: "m-calc-8", answer: "il est négatif car il y a 3 facteurs négatifs, c'est impair. P = -120", verdict: "correct" },
  { id: "m-calc-8", answer: "negatif car trois facteur negatifs, P = − 120", verdict: "correct" },
  { id: "m-calc-8", answer: "P est positif car 3 négatifs et P = 120", verdict: "partiel" },
  { id: "m-calc-8", answer: "P est négatif car il y a deux facteurs négatifs, P = 120", verdict: "incorrect" },
  { id: "m-calc-8", answer: "positif car moins par moins donne plus, 120", verdict: "incorrect" },
  { id: "m-calc-8", answer: "P = −120", verdict: "partiel" },
  { id: "m-calc-26", answer: "car un carré est toujours positif", verdict: "correct" },
  { id: "m-calc-26", answer: "on ne peut pas prendre la racine carré d'un nombre négatif, elle n'existe pas", verdict: "correct" },
  { id: "m-calc-26", answer: "la racine n'existe que pour les nombres positifs", verdict: "correct" },
  { id: "m-calc-26", answer: "un nombre au carré donne toujours un résultat positif", verdict: "correct" },
  { id: "m-calc-26", answer: "c'est impossible, un carré est jamais négatif", verdict: "correct" },
  { id: "m-calc-26", answer: "car −4 × 4 = −16", verdict: "incorrect" },
  { id: "m-calc-26", answer: "car c'est un nombre négatif", verdict: "incorrect" },
  { id: "m-calc-26", answer: "parce que 16 n'est pas un carré parfait", verdict: ["incorrect", "ambigu"] },
  { id: "m-calc-26", answer: "car la racine de 16 est 4 et on ne peut pas avoir −4", verdict: ["incorrect", "ambigu"] },
  { id: "m-calc-32", answer: "(3+5)x4-2 = 8x4-2 = 30", verdict: "correct" },
  { id: "m-calc-32", answer: "(3 + 5) × 4 − 2", verdict: "correct" },
  { id: "m-calc-32", answer: "3 + 5 × (4 − 2) = 3 + 10 = 13", verdict: "incorrect" },
  { id: "m-calc-32", answer: "(3 + 5) × (4 − 2) = 16", verdict: ["incorrect", "partiel", "ambigu"] },
  { id: "m-calc-32", answer: "3 + (5 × 4 − 2) = 21", verdict: "incorrect" },
  // m-rep, numbers: angles may go without their degree sign, a length may not.
  { id: "m-rep-7", answer: "C = 180 - 48 - 67 = 65°", verdict: "correct" },
  { id: "m-rep-7", answer: "65", verdict: "correct" },
  { id: "m-rep-7", answer: "48 + 67 = 115°", verdict: "incorrect" },
  { id: "m-rep-7", answer: "245", verdict: "incorrect" },
  { id: "m-rep-8", answer: "(180 - 40) / 2 = 70 degrés", verdict: "correct" },
  { id: "m-rep-8", answer: "70", verdict: "correct" },
  { id: "m-rep-8", answer: "180 - 40 = 140°", verdict: "incorrect" },
  { id: "m-rep-8", answer: "40°", verdict: "incorrect" },
  { id: "m-rep-9", answer: "l'angle corespondant mesure aussi 72°", verdict: "correct" },
  { id: "m-rep-9", answer: "72", verdict: "correct" },
  { id: "m-rep-9", answer: "180 - 72 = 108°", verdict: "incorrect" },
  { id: "m-rep-9", answer: "18°", verdict: "incorrect" },
  { id: "m-rep-10", answer: "90 - 32 = 58 degres", verdict: "correct" },
  { id: "m-rep-10", answer: "58", verdict: "correct" },
  { id: "m-rep-10", answer: "180 - 32 = 148°", verdict: "incorrect" },
  { id: "m-rep-10", answer: "180 - 90 - 32 = 68", verdict: "incorrect" },
  { id: "m-rep-17", answer: "P = 2 x pi x 4 = 25,13 cm", verdict: "correct" },
  { id: "m-rep-17", answer: "environ 251 mm", verdict: "correct" },
  { id: "m-rep-17", answer: "25,1", verdict: "partiel" },
  { id: "m-rep-17", answer: "pi x 4² = 50,3 cm", verdict: "incorrect" },
  { id: "m-rep-17", answer: "pi x 4 = 12,6 cm", verdict: "incorrect" },
  { id: "m-rep-18", answer: "360 / 6 = 60°", verdict: "correct" },
  { id: "m-rep-18", answer: "60", verdict: "correct" },
  { id: "m-rep-18", answer: "120°", verdict: "incorrect" },
  { id: "m-rep-18", answer: "360 / 10 = 36°", verdict: "incorrect" },
  { id: "m-rep-19", answer: "BAC = 90° car le triangle est rectangle en A", verdict: "correct" },
  { id: "m-rep-19", answer: "90", verdict: "correct" },
  { id: "m-rep-19", answer: "180°", verdict: "incorrect" },
  { id: "m-rep-19", answer: "45°", verdict: "incorrect" },
  // m-rep, written answers.
  { id: "m-rep-1", answer: "elles ont la meme abscisse donc (AB) est parallele a l'axe des ordonnées", verdict: "correct" },
  { id: "m-rep-1", answer: "même abscisse, droite verticale", verdict: "correct" },
  { id: "m-rep-1", answer: "x = 2 pour les deux donc c'est une droite verticale", verdict: "correct" },
  { id: "m-rep-1", answer: "ils ont la même ordonnée donc (AB) est parallèle à l'axe des abscisses", verdict: "incorrect" },
  { id: "m-rep-1", answer: "même abscisse donc (AB) est parallèle à l'axe des abscisses", verdict: "partiel" },
  { id: "m-rep-1", answer: "ils ont la même abscisse donc (AB) est horizontale", verdict: "partiel" },
  { id: "m-rep-3", answer: "il est en haut a gauche", verdict: "correct" },
  { id: "m-rep-3", answer: "à gauche de l'axe des ordonnées et au dessus de l'axe des abscisses", verdict: "correct" },
  { id: "m-rep-3", answer: "en haut à droite", verdict: "incorrect" },
  { id: "m-rep-3", answer: "en bas à gauche", verdict: "incorrect" },
  { id: "m-rep-6", answer: "la latitude par rapport a l'equateur et la longitude par rapport au méridien de greenwich", verdict: "correct" },
  { id: "m-rep-6", answer: "latitude : équateur ; longitude : Greenwich", verdict: "correct" },
  { id: "m-rep-6", answer: "la latitude c'est nord sud et la longitude est ouest", verdict: "correct" },
  { id: "m-rep-6", answer: "la latitude par rapport au méridien de Greenwich et la longitude par rapport à l'équateur", verdict: "incorrect" },
  { id: "m-rep-6", answer: "la longitude à partir de l'équateur, la latitude à partir de Greenwich", verdict: "incorrect" },
  { id: "m-rep-6", answer: "latitude par rapport à Greenwich et longitude par rapport à l'équateur", verdict: "incorrect" },
  { id: "m-rep-6", answer: "la latitude se mesure à partir de l'équateur et la longitude à partir du méridien de Greenwich", verdict: "correct" },
  { id: "m-rep-6", answer: "latitude par rapport a l'equateur et longitude par rapport a greenwich", verdict: "correct" },
  { id: "m-rep-6", answer: "les deux à partir de l'équateur", verdict: ["incorrect", "partiel"] },
  { id: "m-rep-12", answer: "elles sont paralleles", verdict: "correct" },
  { id: "m-rep-12", answer: "elles sont perpendiculaires", verdict: "incorrect" },
  { id: "m-rep-12", answer: "elles sont sécantes", verdict: "incorrect" },
  { id: "m-rep-12", answer: "elles ne sont pas parallèles", verdict: ["incorrect", "ambigu"] },
  { id: "m-rep-16", answer: "elles sont perpendiculères", verdict: "correct" },
  { id: "m-rep-16", answer: "elles se coupent à angle droit", verdict: "correct" },
  { id: "m-rep-16", answer: "elles ont la même longueur", verdict: "incorrect" },
  { id: "m-rep-16", answer: "elles se coupent en leur milieu", verdict: "incorrect" },
  { id: "m-rep-20", answer: "360 divisé par 5 = 72 degrés", verdict: "correct" },
  { id: "m-rep-20", answer: "72°", verdict: "correct" },
  { id: "m-rep-20", answer: "108° car c'est l'angle du pentagone", verdict: "incorrect" },
  { id: "m-rep-20", answer: "360/6 = 60", verdict: "incorrect" },
  { id: "m-rep-20", answer: "180 ÷ 5 = 36", verdict: "incorrect" },
  { id: "m-rep-21", answer: "a + 2a + 3a = 180 donc a = 30, b = 60 et c = 90, il est rectangle en c", verdict: "correct" },
  { id: "m-rep-21", answer: "30°, 60° et 90° donc rectangle", verdict: "correct" },
  { id: "m-rep-21", answer: "A = 36, B = 72, C = 108, il est obtus", verdict: "incorrect" },
  { id: "m-rep-21", answer: "30, 60 et 90, il est équilatéral", verdict: "partiel" },
  { id: "m-rep-21", answer: "il est rectangle", verdict: ["ambigu", "incorrect"] },
  // m-trans, numbers: lengths and areas need their unit, a ratio has none.
  { id: "m-trans-9", answer: "3 x 2,5 = 7,5 cm", verdict: "correct" },
  { id: "m-trans-9", answer: "7,5", verdict: "partiel" },
  { id: "m-trans-9", answer: "2,5 + 3 = 5,5 cm", verdict: "incorrect" },
  { id: "m-trans-9", answer: "2,5 x 9 = 22,5 cm", verdict: "incorrect" },
  { id: "m-trans-10", answer: "les aires sont multipliés par 4 donc 6 x 4 = 24 cm2", verdict: "correct" },
  { id: "m-trans-10", answer: "24", verdict: "partiel" },
  { id: "m-trans-10", answer: "6 x 2 = 12 cm²", verdict: "incorrect" },
  { id: "m-trans-10", answer: "6 x 8 = 48 cm²", verdict: "incorrect" },
  { id: "m-trans-11", answer: "OA' = 0,5 x 8 = 4 cm", verdict: "correct" },
  { id: "m-trans-11", answer: "4", verdict: "partiel" },
  { id: "m-trans-11", answer: "-0,5 x 8 = -4 cm", verdict: "incorrect" },
  { id: "m-trans-11", answer: "8 / 0,5 = 16 cm", verdict: "incorrect" },
  { id: "m-trans-12", answer: "k² = 4 donc k = -2 car l'image est de l'autre coté", verdict: "correct" },
  { id: "m-trans-12", answer: "−2", verdict: "correct" },
  { id: "m-trans-12", answer: "2", verdict: "incorrect" },
  { id: "m-trans-12", answer: "36 / 9 = 4", verdict: "incorrect" },
  { id: "m-trans-12", answer: "-4", verdict: "incorrect" },
  // m-trans, written answers.
  { id: "m-trans-5", answer: "c'est la médiatrice, elle coupe [AA'] perpendiculairement en son milieu", verdict: "correct" },
  { id: "m-trans-5", answer: "la mediatrice de [AA'] donc perpendiculaire et passe par le milieu", verdict: "correct" },
  { id: "m-trans-5", answer: "elle est perpendiculaire à [AA'] et passe par son milieu", verdict: "correct" },
  { id: "m-trans-5", answer: "la médiatrice", verdict: "partiel" },
  { id: "m-trans-5", answer: "c'est le milieu de [AA']", verdict: "incorrect" },
  { id: "m-trans-5", answer: "c'est la bissectrice", verdict: "incorrect" },
  { id: "m-trans-5", answer: "elle est parallèle à [AA'] et passe par son milieu", verdict: "incorrect" },
  { id: "m-trans-5", answer: "(d) est le centre de symétrie de [AA']", verdict: "incorrect" },
  { id: "m-trans-13", answer: "OA = OB donc isocèle et l'angle fait 60° donc il est équilatéral", verdict: "correct" },
  { id: "m-trans-13", answer: "il est équilatérale car OA=OB et l'angle de 60", verdict: "correct" },
  { id: "m-trans-13", answer: "équilatéral", verdict: "partiel" },
  { id: "m-trans-13", answer: "il est rectangle en O", verdict: "incorrect" },
  { id: "m-trans-13", answer: "il est isocèle rectangle car 90°", verdict: "incorrect" },
  { id: "m-trans-14", answer: "5 x 500 = 2500 cm = 25 m et 2 x 500 = 1000 cm = 10 m donc l'aire est 25 x 10 = 250 m²", verdict: "correct" },
  { id: "m-trans-14", answer: "25 m sur 10 m, aire 250 m2", verdict: "correct" },
  { id: "m-trans-14", answer: "5 x 2 = 10 cm² et 10 x 500 = 5000 cm² = 0,5 m²", verdict: "incorrect" },
  { id: "m-trans-14", answer: "25 m et 10 m", verdict: ["incorrect", "partiel"] },
  // m-pb, numbers.
  { id: "m-pb-1", answer: "3x = 15 donc x = 5", verdict: "correct" },
  { id: "m-pb-1", answer: "5", verdict: "correct" },
  { id: "m-pb-1", answer: "3x = 25 donc x = 8,33", verdict: "incorrect" },
  { id: "m-pb-1", answer: "x = 15", verdict: "incorrect" },
  { id: "m-pb-2", answer: "3x = 18 dont x = 6", verdict: "correct" },
  { id: "m-pb-2", answer: "6", verdict: "correct" },
  { id: "m-pb-2", answer: "3x = 4 donc x = 1,33", verdict: "incorrect" },
  { id: "m-pb-2", answer: "x = 18", verdict: "incorrect" },
  { id: "m-pb-3", answer: "2x + 6 = 4x - 8 donc 14 = 2x et x = 7", verdict: "correct" },
  { id: "m-pb-3", answer: "7", verdict: "correct" },
  { id: "m-pb-3", answer: "2x + 3 = 4x - 8 donc x = 5,5", verdict: "incorrect" },
  { id: "m-pb-3", answer: "x = -7", verdict: "incorrect" },
  { id: "m-pb-4", answer: "-x = 3 donc x = -3", verdict: "correct" },
  { id: "m-pb-4", answer: "−3", verdict: "correct" },
  { id: "m-pb-4", answer: "x = 3", verdict: "incorrect" },
  { id: "m-pb-4", answer: "x = 17", verdict: "incorrect" },
  { id: "m-pb-5", answer: "x = 10/4 = 2,5", verdict: "correct" },
  { id: "m-pb-5", answer: "2,5", verdict: "correct" },
  { id: "m-pb-5", answer: "x = 10 - 4 = 6", verdict: "incorrect" },
  { id: "m-pb-5", answer: "x = 4/10 = 0,4", verdict: "incorrect" },
  { id: "m-pb-6", answer: "4² - 3x4 = 16 - 12 = 4 donc oui c'est une solution", verdict: "correct" },
  { id: "m-pb-6", answer: "4", verdict: "correct" },
  { id: "m-pb-6", answer: "8 - 12 = -4", verdict: "incorrect" },
  { id: "m-pb-6", answer: "16 + 12 = 28", verdict: "incorrect" },
  { id: "m-pb-9", answer: "3x + 2 = 11 donc x = 3 euros", verdict: "correct" },
  { id: "m-pb-9", answer: "3", verdict: "correct" },
  { id: "m-pb-9", answer: "11 - 2 = 9 €", verdict: "incorrect" },
  { id: "m-pb-9", answer: "13 / 3 = 4,33 €", verdict: "incorrect" },
  { id: "m-pb-10", answer: "3n + 3 = 84 donc n = 27", verdict: "correct" },
  { id: "m-pb-10", answer: "27", verdict: "correct" },
  { id: "m-pb-10", answer: "84 / 3 = 28", verdict: "incorrect" },
  { id: "m-pb-10", answer: "26", verdict: "incorrect" },
  { id: "m-pb-11", answer: "4x + 8 = 36 donc x = 7 cm", verdict: "correct" },
  { id: "m-pb-11", answer: "7", verdict: "partiel" },
  { id: "m-pb-11", answer: "la longueur fait 11 cm", verdict: "incorrect" },
  { id: "m-pb-11", answer: "(36 - 4) / 4 = 8 cm", verdict: "incorrect" },
  { id: "m-pb-12", answer: "2x + 4 = 28 donc x = 12 garçons", verdict: "correct" },
  { id: "m-pb-12", answer: "12", verdict: "correct" },
  { id: "m-pb-12", answer: "16 filles", verdict: "incorrect" },
  { id: "m-pb-12", answer: "28 / 2 = 14", verdict: "incorrect" },
  { id: "m-pb-13", answer: "41 + x = 3(9 + x) donc 2x = 14 et x = 7 ans", verdict: "correct" },
  { id: "m-pb-13", answer: "7", verdict: "correct" },
  { id: "m-pb-13", answer: "2x = 14 donc 14 ans", verdict: "incorrect" },
  { id: "m-pb-13", answer: "41 / 3 = 13,7", verdict: "incorrect" },
  // m-pb, written answers.
  { id: "m-pb-14", answer: "marc a x+3 ans donc x + x + 3 = 25", verdict: "correct" },
  { id: "m-pb-14", answer: "2x + 3 = 25", verdict: "correct" },
  { id: "m-pb-14", answer: "x + (x + 3) = 25 soit 2x = 22", verdict: "correct" },
  { id: "m-pb-14", answer: "x + 3x = 25", verdict: "incorrect" },
  { id: "m-pb-14", answer: "x + 3 = 25", verdict: "incorrect" },
  { id: "m-pb-14", answer: "x + x - 3 = 25", verdict: "incorrect" },
  { id: "m-pb-14", answer: "Marc a x + 3 ans", verdict: "incorrect" },
  { id: "m-pb-15", answer: "2x < 10 donc x < 5", verdict: "correct" },
  { id: "m-pb-15", answer: "x<5", verdict: "correct" },
  { id: "m-pb-15", answer: "les solutions sont les nombres plus petits que 5", verdict: "correct" },
  { id: "m-pb-15", answer: "x > 5", verdict: "incorrect" },
  { id: "m-pb-15", answer: "2x < 4 donc x < 2", verdict: "incorrect" },
  { id: "m-pb-15", answer: "x = 5", verdict: "incorrect" },
  { id: "m-pb-16", answer: "-2x > 6 donc x < -3 car on divise par un négatif", verdict: "correct" },
  { id: "m-pb-16", answer: "x < −3", verdict: "correct" },
  { id: "m-pb-16", answer: "-2x > 6 donc x > -3", verdict: "incorrect" },
  { id: "m-pb-16", answer: "x < 3", verdict: "incorrect" },
  { id: "m-pb-16", answer: "-2x > 16 donc x < -8", verdict: "incorrect" },
  { id: "m-pb-18", answer: "30 + 5x < 8x donc 30 < 3x donc x > 10 : à partir de 11 séances", verdict: "correct" },
  { id: "m-pb-18", answer: "il faut plus de 10 séances, donc à partir de 11", verdict: "correct" },
  { id: "m-pb-18", answer: "à partir de 11 séances", verdict: "partiel" },
  { id: "m-pb-18", answer: "à partir de 10 séances car 30 + 5x < 8x donne x > 10", verdict: "partiel" },
  { id: "m-pb-18", answer: "30 + 5x > 8x donc x < 10, moins de 10 séances", verdict: "incorrect" },
  { id: "m-pb-18", answer: "à partir de 6 séances", verdict: "incorrect" },
  // m-data, numbers.
  { id: "m-data-5", answer: "50/4 = 12,5", verdict: "correct" },
  { id: "m-data-5", answer: "12,5", verdict: "correct" },
  { id: "m-data-5", answer: "12 + 15 + 9 + 14 = 50", verdict: "incorrect" },
  { id: "m-data-5", answer: "la médiane : 13", verdict: "incorrect" },
  { id: "m-data-9", answer: "8/25 = 0,32 = 32%", verdict: "correct" },
  { id: "m-data-9", answer: "32", verdict: "correct" },
  { id: "m-data-9", answer: "8 %", verdict: "incorrect" },
  { id: "m-data-9", answer: "25/8 = 3,125", verdict: "incorrect" },
  { id: "m-data-10", answer: "0,25 x 360 = 90 degrés", verdict: "correct" },
  { id: "m-data-10", answer: "90", verdict: "correct" },
  { id: "m-data-10", answer: "25°", verdict: "incorrect" },
  { id: "m-data-10", answer: "0,25 x 180 = 45°", verdict: "incorrect" },
  { id: "m-data-11", answer: "36/120 = 0,3 donc 30 pourcent", verdict: "correct" },
  { id: "m-data-11", answer: "30", verdict: "correct" },
  { id: "m-data-11", answer: "36 %", verdict: "incorrect" },
  { id: "m-data-11", answer: "36/54 = 66,7 %", verdict: "incorrect" },
  // m-data, written answers.
  { id: "m-data-4", answer: "=A2*1,2", verdict: "correct" },
  { id: "m-data-4", answer: "= A2 x 1,2", verdict: "correct" },
  { id: "m-data-4", answer: "=A2+A2*20/100 puis on tire vers le bas", verdict: "correct" },
  { id: "m-data-4", answer: "=A2*0,2", verdict: "incorrect" },
  { id: "m-data-4", answer: "=A2+20", verdict: "incorrect" },
  { id: "m-data-4", answer: "=A2*20%", verdict: "incorrect" },
  { id: "m-data-7", answer: "on part de 9 sur l'axe des abscisses, on monte jusqu'à la courbe et on lit la température sur l'axe des ordonnées", verdict: "correct" },
  { id: "m-data-7", answer: "je place 9h sur l'axe horizontal, je monte a la courbe et je lis la temperature sur l'axe vertical", verdict: "correct" },
  { id: "m-data-7", answer: "on cherche 9 en abscisse et on lit l'ordonnée du point de la courbe", verdict: "correct" },
  { id: "m-data-7", answer: "je place 9 sur l'axe des ordonnées et je lis sur l'axe des abscisses", verdict: "incorrect" },
  { id: "m-data-7", answer: "on part de 9 sur l'axe vertical et on lit la température sur l'axe horizontal", verdict: "incorrect" },
  { id: "m-data-7", answer: "on regarde la courbe à 9", verdict: "incorrect" },
  { id: "m-data-8", answer: "on part de 20 sur l'axe des ordonnées, on va jusqu'à la courbe et on lit l'heure sur l'axe des abscisses", verdict: "correct" },
  { id: "m-data-8", answer: "je place 20 sur l'axe vertical puis je lis les heures en abscisse", verdict: "correct" },
  { id: "m-data-8", answer: "on part de 20 sur l'axe des abscisses et on lit l'heure sur l'axe des ordonnées", verdict: "incorrect" },
  { id: "m-data-8", answer: "on cherche 20 sur l'axe horizontal et on lit l'heure en ordonnée", verdict: "incorrect" },
  { id: "m-data-13", answer: "non car 1100 c'est seulement 100 de plus, l'axe commence à 900 et pas à 0", verdict: "correct" },
  { id: "m-data-13", answer: "non, l'axe ne commence pas à zéro donc ça exagère", verdict: "correct" },
  { id: "m-data-13", answer: "non c'est 10% de plus", verdict: "correct" },
  { id: "m-data-13", answer: "oui car sa barre est deux fois plus haute", verdict: "incorrect" },
  { id: "m-data-13", answer: "oui, l'axe commence à 900 et la barre est deux fois plus haute", verdict: "incorrect" },
  { id: "m-data-13", answer: "non", verdict: "incorrect" },
  { id: "m-data-14", answer: "=A1*(1-B1/100)", verdict: "correct" },
  { id: "m-data-14", answer: "=A1-A1*B1/100", verdict: "correct" },
  { id: "m-data-14", answer: "= A1 x (100 - B1) / 100", verdict: "correct" },
  { id: "m-data-14", answer: "=A1-B1", verdict: "incorrect" },
  { id: "m-data-14", answer: "=A1*B1/100", verdict: "incorrect" },
  { id: "m-data-14", answer: "=A1*(1+B1/100)", verdict: "incorrect" },
  // m-frac2, numbers: prices and a count are exact, a volume converts, a decrease is negative.
  { id: "m-frac2-1", answer: "60 / 4 = 15 et 15 x 3 = 45", verdict: "correct" },
  { id: "m-frac2-1", answer: "45", verdict: "correct" },
  { id: "m-frac2-1", answer: "3 x 60 = 180", verdict: "incorrect" },
  { id: "m-frac2-1", answer: "60 x 4 / 3 = 80 car on inverse", verdict: "incorrect" },
  { id: "m-frac2-2", answer: "28/7 = 4 et 4x3 = 12 élèves", verdict: "correct" },
  { id: "m-frac2-2", answer: "12", verdict: "correct" },
  { id: "m-frac2-2", answer: "28 - 12 = 16", verdict: "incorrect" },
  { id: "m-frac2-2", answer: "28/3 = 9,3", verdict: "incorrect" },
  { id: "m-frac2-3", answer: "il reste 3/5 donc 1,5 x 3/5 = 0,9 L", verdict: "correct" },
  { id: "m-frac2-3", answer: "90 cL", verdict: "correct" },
  { id: "m-frac2-3", answer: "0,9", verdict: "partiel" },
  { id: "m-frac2-3", answer: "1,5 x 2/5 = 0,6 L", verdict: "incorrect" },
  { id: "m-frac2-3", answer: "1,5 - 0,4 = 1,1 L", verdict: "incorrect" },
  { id: "m-frac2-4", answer: "45/5 = 9 donc 9 x 3 = 27 euros", verdict: "correct" },
  { id: "m-frac2-4", answer: "27", verdict: "correct" },
  { id: "m-frac2-4", answer: "9 x 2 = 18 €", verdict: "incorrect" },
  { id: "m-frac2-4", answer: "45 / 2 = 22,50 €", verdict: "incorrect" },
  { id: "m-frac2-5", answer: "20/4 = 5 donc 15 cl d'huile", verdict: "correct" },
  { id: "m-frac2-5", answer: "0,15 L", verdict: "correct" },
  { id: "m-frac2-5", answer: "15", verdict: "partiel" },
  { id: "m-frac2-5", answer: "5 cL", verdict: "incorrect" },
  { id: "m-frac2-5", answer: "20 / 3 = 6,7 cL", verdict: "incorrect" },
  { id: "m-frac2-8", answer: "48 x 0,75 = 36 €", verdict: "correct" },
  { id: "m-frac2-8", answer: "36", verdict: "correct" },
  { id: "m-frac2-8", answer: "48 - 25 = 23 €", verdict: "incorrect" },
  { id: "m-frac2-8", answer: "48 x 0,25 = 12 €", verdict: "incorrect" },
  { id: "m-frac2-8", answer: "36,30 €", verdict: "incorrect" },
  { id: "m-frac2-9", answer: "18 x 1,1 = 19,8 €", verdict: "correct" },
  { id: "m-frac2-9", answer: "19,80", verdict: "correct" },
  { id: "m-frac2-9", answer: "18 + 10 = 28 €", verdict: "incorrect" },
  { id: "m-frac2-9", answer: "18 x 0,1 = 1,80 €", verdict: "incorrect" },
  { id: "m-frac2-10", answer: "1,2 x 0,8 = 0,96 donc -4 %", verdict: "correct" },
  { id: "m-frac2-10", answer: "−4%", verdict: "correct" },
  { id: "m-frac2-10", answer: "+20 - 20 = 0 %", verdict: "incorrect" },
  { id: "m-frac2-10", answer: "4 %", verdict: "incorrect" },
  { id: "m-frac2-10", answer: "0,96", verdict: "incorrect" },
  { id: "m-frac2-11", answer: "64 / 0,8 = 80 €", verdict: "correct" },
  { id: "m-frac2-11", answer: "80", verdict: "correct" },
  { id: "m-frac2-11", answer: "64 x 1,2 = 76,80 €", verdict: "incorrect" },
  { id: "m-frac2-11", answer: "64 x 0,8 = 51,20 €", verdict: "incorrect" },
  { id: "m-frac2-12", answer: "60/50 = 1,2 donc +20 %", verdict: "correct" },
  { id: "m-frac2-12", answer: "20", verdict: "correct" },
  { id: "m-frac2-12", answer: "60 - 50 = 10 %", verdict: "incorrect" },
  { id: "m-frac2-12", answer: "10/60 = 16,7 %", verdict: "incorrect" },
  { id: "m-frac2-12", answer: "120 %", verdict: "incorrect" },
  // m-frac2, written answers.
  { id: "m-frac2-16", answer: "A : 100 x 0,7 = 70 € et B : 100 x 0,8 x 0,9 = 72 € donc non", verdict: "correct" },
  { id: "m-frac2-16", answer: "non, A fait 70 et B fait 72", verdict: "correct" },
  { id: "m-frac2-16", answer: "0,8 x 0,9 = 0,72 donc baisse de 28 % pour B contre 30 % pour A, pas équivalentes", verdict: "correct" },
  { id: "m-frac2-16", answer: "oui car 20 + 10 = 30", verdict: "incorrect" },
  { id: "m-frac2-16", answer: "B : 100 x 0,8 = 80 puis 80 - 10 = 70 donc équivalentes", verdict: "partiel" },
  { id: "m-frac2-16", answer: "B : 100 x 0,72 = 72 €", verdict: ["partiel", "ambigu"] },
];

describe("second maths pack and the answers pupils write", () => {
  it("gives each sampled answer the verdict a teacher would", () => {
    // Each case names its question by id, so renumbering a chapter means renumbering its cases.
    // Some cases hold a list of verdicts instead of one, for answers between two grades, such as
    // "il est rectangle" for m-rep-21, which gives the conclusion without the angles.
    expect(pupilAnswerFailures(chapters, pupilCases)).toEqual([]);
  });

  it("tries every written and numeric question with a right answer and at least two refused ones", () => {
    // Both case lists are joined, so an edge case counts towards a question's coverage. A new
    // written or numeric question needs at least three cases: one right and two refused. m-rep-1
    // has a single "incorrect" case beside two "partiel" ones, so it meets the minimum only if
    // partly right answers count as refused.
    expect(pupilCaseGaps(chapters, [...pupilCases, ...edgeCases], 2, ["open", "numeric"])).toEqual([]);
  });
});
