/*
 * Holds the built maths chapters against the parsed question map, then checks how the local grader
 * treats their questions. The map's rows are parsed once at module load into tables that the
 * conformance tests share and only read, alongside a flat list of every question. Those tests
 * compare order, counts, themes and question fields, with the listed departures passed in next to
 * the call lines. The gradability tests then run model answers, expected expressions, units and
 * sampled pupil answers through the grading functions. Most loops compare a pair that starts with
 * an id, so that a failing comparison names the question or chapter concerned.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer, isDeveloped, isFactorised, parseExpression, sameExpression, unitByKey } from "../../grading";
import type { Chapter, Question } from "../../model/types";
import {
  calledQuestionsOf,
  offCallFields,
  parseCallLine,
  parseRightChoices,
  parseSheetRow,
  parseTotalRow,
  sheetRowOf,
  sheetTotals,
  tableCells,
  unquote,
  withDepartures,
} from "../testing/callMap";
import { pupilAnswerFailures, selfGradingFailures, type PupilAnswerCase } from "../testing/checks";
import { mathsSubject } from "./maths1";
import { callLines, chapterRows, departures, notionRows, rightChoiceNote, sheetRows } from "./maths1.map";
import { mathsThemes } from "./themes";

const chapters = mathsSubject.chapters;
/**
 * Were two chapters to share an id, the later one would silently replace the earlier here. The
 * ordered id comparison in the first test is what catches that, because it works on the array and
 * not on this map.
 */
const chapterById = new Map(chapters.map((c) => [c.id, c]));
/**
 * Chapter order and question order are both kept. All elements are the chapters' own objects, so a
 * test that changed one would change it for the tests after it.
 */
const questions = chapters.flatMap((c) => c.questions);
/**
 * Throws on an unknown id, so a mistyped id in the departures or in the verdict table fails with
 * that id in the message, not with a property read on undefined.
 */
const question = (id: string): Question => {
  const q = questions.find((x) => x.id === id);
  if (!q) throw new Error(`no question ${id}`);
  return q;
};

/**
 * Handing the parser straight to map also passes it the index and the array, so a second, optional
 * parameter added to parseCallLine would start receiving 0, 1, 2 and so on. The same holds for
 * parseSheetRow below.
 */
const calls = callLines.map(parseCallLine);
/**
 * The last sheet row is the total, not a chapter, and is cut off here. It must stay last, since
 * the totals test reads it back by position.
 */
const sheets = sheetRows.slice(0, -1).map(parseSheetRow);
/**
 * Cells count from 0 after the leading bar: 0 is the chapter number, 1 the id, 2 the theme and 4
 * the course sections. A column inserted before any of these shifts what is read.
 */
const chapterTable = chapterRows.map((r) => {
  const c = tableCells(r);
  // The course cell opens with its count, so "4 (Pythagoras; Thales; ...)" gives 4. A cell with no
  // leading digit gives NaN, which equals no array length and so fails the memo-sheet test for
  // that chapter.
  return { id: unquote(c[1]), theme: c[2], course: Number(/^\d+/.exec(c[4])?.[0]) };
});
/**
 * Only the id, the weight and this pack's question count are kept; the past-paper count in the
 * last column is not checked here. The row for m-arith.prem, for example, becomes weight 3 and
 * here 5.
 */
const notionTable = notionRows.map((r) => {
  const c = tableCells(r);
  return { id: unquote(c[0]), weight: Number(c[1]), here: Number(c[3]) };
});

// ---- Map conformance ----

describe("maths core pack against its question map", () => {
  // Comparing whole id arrays checks order, number and duplicates at once, for the built chapters
  // and for the call lines. Later tests look chapters up by the ids in these tables, so a mismatch
  // here explains failures further down.
  it("holds the eight chapters in table order, each in the maths subject", () => {
    expect(chapters.map((c) => c.id)).toEqual(chapterTable.map((c) => c.id));
    expect(calls.map((c) => c.id)).toEqual(chapterTable.map((c) => c.id));
    expect(chapters.every((c) => c.subject === "maths")).toBe(true);
  });

  it("keeps the subject record's own fields", () => {
    // The rest pattern gathers every field except chapters, so a new field with a defined value on
    // the subject record fails this test until it is added below. A field set to undefined would
    // pass, as toEqual ignores those.
    const { chapters: _chapters, ...record } = mathsSubject;
    expect(record).toEqual({
      id: "maths",
      name: "Mathématiques",
      short: "Maths",
      color: "#4F46E5",
      icon: "Sigma",
      exam: {
        label: "Épreuve de mathématiques (2 h, coef. 2)",
        minutes: 120,
        coef: 2,
        detail: "Plusieurs exercices indépendants, dont un d'algorithmique ; la rédaction et le raisonnement comptent.",
      },
    });
  });

  // Each call is paired with its id because the title's %s takes the first argument; the parsed
  // call follows as the second. Every chapter thus gets its own named test, and one failing does
  // not hide the others.
  it.each(calls.map((c) => [c.id, c] as const))("%s: every question follows its call", (id, call) => {
    // The cast hides a possible undefined from the type checker: an id present in the call lines
    // but not among the built chapters reaches the next line as undefined.
    const ch = chapterById.get(id) as Chapter;
    // The full departures list goes in for every chapter, although its ids belong only to m-prop
    // and m-esp. The call line for m-prop-1 reads "prop num €" with no tolerance, and its
    // departure supplies tol 0, so the built question has to agree with the two taken together.
    expect(calledQuestionsOf(ch)).toEqual(withDepartures(call, departures));
    // This complements the comparison above: whatever offCallFields reports for the chapter counts
    // as a failure, so a newly reported field needs a decision here even when all the called
    // values match.
    expect(offCallFields(ch)).toEqual([]);
  });

  it.each(sheets.map((s) => [s.id, s] as const))("%s: memo sheet and counts match the table", (id, row) => {
    const ch = chapterById.get(id) as Chapter;
    expect(sheetRowOf(ch)).toEqual(row);
    // The course section count is not in the sheet row, so it comes from the chapter table. A
    // missing row gives undefined, which no length equals.
    expect(ch.course.length).toBe(chapterTable.find((c) => c.id === id)?.course);
  });

  it("adds up to the table's totals", () => {
    // This compares the table with itself: the chapter rows must add up to the total row. It says
    // nothing about the built chapters, which the three literal counts below cover.
    expect(sheetTotals(sheets)).toEqual(parseTotalRow(sheetRows[sheetRows.length - 1]));
    // The question column gives 13 + 16 + 11 + 12 + 12 + 14 + 8 + 6 = 92. Adding a question means
    // changing this number, the chapter's rows, the total row and the notion's count together.
    expect(questions.length).toBe(92);
    // The course column of the chapter table gives 4 + 4 + 2 + 3 + 2 + 4 + 2 + 2 = 23.
    expect(chapters.reduce((s, c) => s + c.course.length, 0)).toBe(23);
    expect(chapters.flatMap((c) => c.notions)).toHaveLength(32);
  });

  it("gives every notion its id, weight and number of questions", () => {
    const notions = chapters.flatMap((c) => c.notions);
    // Order counts here too: the notions, read chapter by chapter, must follow the rows of the
    // notion table.
    expect(notions.map((n) => [n.id, n.weight])).toEqual(notionTable.map((n) => [n.id, n.weight]));
    // The counts in the table add up to 92, the number of questions, so when every row matches no
    // question can be left pointing at a notion that the table lacks.
    for (const n of notionTable) expect([n.id, questions.filter((q) => q.notion === n.id).length]).toEqual([n.id, n.here]);
  });

  it("has four choices per multiple-choice question, the right one where the map puts it", () => {
    const exceptions = parseRightChoices(rightChoiceNote);
    // Guards the fallback below: an exception lost in parsing the note would otherwise be treated
    // as "right choice first" and blamed on the question.
    expect(exceptions.size).toBe(7);
    for (const q of questions) {
      if (q.kind !== "qcm") continue;
      expect(q.choices).toHaveLength(4);
      // The note counts positions from 1 while correct is an index from 0, hence the + 1. For
      // m-arith 3 the note says third, so correct must be 2. A question the note does not list
      // must have its right choice first.
      expect([q.id, q.correct + 1]).toEqual([q.id, exceptions.get(q.id) ?? 1]);
    }
  });

  it("groups the chapters under the six theme texts", () => {
    const texts = Object.values(mathsThemes);
    // The set drops repeats, so this counts different texts: two themes given the same wording
    // would no longer be told apart by the pair check below.
    expect(new Set(texts).size).toBe(6);
    for (const a of chapterTable) {
      for (const b of chapterTable) {
        // The table words its themes in English, so the texts are not compared directly; only the
        // grouping is. Two chapters must share a theme text exactly when their table cells match:
        // m-arith and m-litt share one, while m-fonc ("data and functions") and m-stat ("data")
        // must differ.
        const same = chapterById.get(a.id)?.theme === chapterById.get(b.id)?.theme;
        expect([a.id, b.id, same]).toEqual([a.id, b.id, a.theme === b.theme]);
      }
      // The grouping alone would accept any consistent wording, so each chapter's text must also
      // be one of the theme values. A chapter that is not found gives undefined and fails here.
      expect(texts).toContain(chapterById.get(a.id)?.theme);
    }
    // The data-and-functions text is the data text followed by a comma and the word for functions.
    expect(mathsThemes.donneesFonctions.startsWith(`${mathsThemes.donnees}, `)).toBe(true);
  });

  it("numbers the memo-sheet sections and keeps one key box at most per course section", () => {
    for (const ch of chapters) {
      // Numbers start at 1 and follow array order, so moving a section means renumbering the
      // titles around it.
      ch.fiche.sections.forEach((s, i) => expect(s.title.startsWith(`${i + 1}. `)).toBe(true));
      for (const c of ch.course) {
        // A box is counted per line that begins with "> ", so a box spread over two such lines
        // counts as two and fails. A box has to stay on one line.
        const boxes = c.body.split("\n").filter((l) => l.startsWith("> "));
        expect([ch.id, c.title, boxes.length <= 1]).toEqual([ch.id, c.title, true]);
      }
    }
  });

  it("lists each departure with its reason and only on numeric questions", () => {
    for (const d of departures) {
      // The lookup also proves that the departure's id exists, since it throws otherwise. The
      // fields the departures set, tol and sameUnit, concern a numeric answer, so another kind of
      // question is refused.
      const q = question(d.id);
      expect(q.kind).toBe("numeric");
      expect(d.why.length).toBeGreaterThan(20);
    }
  });
});

// ---- Gradability ----

describe("maths core pack graded by the local grader", () => {
  it("grades every model answer right and no question's own text right", () => {
    // The helper returns its failures as a list, so comparing with an empty one shows all of them
    // in a single diff instead of stopping at the first.
    expect(selfGradingFailures(chapters)).toEqual([]);
  });

  it("writes every expected expression in the grader's syntax, the model answer in the required form", () => {
    const exprs = questions.filter((q) => q.kind === "expr");
    // Pins the count from the total row, and keeps the loop from passing without checking anything
    // if the filter ever matched no question.
    expect(exprs).toHaveLength(7);
    for (const q of exprs) {
      expect(() => parseExpression(q.expr.value)).not.toThrow();
      // Keeps what follows the last equals sign, so a worked line such as "2x + 6 = 2(x + 3)"
      // leaves "2(x + 3)". With no equals sign lastIndexOf gives -1, the slice starts at 0 and the
      // whole answer is used.
      const model = q.a.slice(q.a.lastIndexOf("=") + 1).trim();
      expect([q.id, sameExpression(model, q.expr.value)]).toEqual([q.id, true]);
      // Equality of value is not enough: 5x - 15 equals 5(x - 3), yet only the second is
      // factorised. The form is therefore tested separately, and an expression with no required
      // form passes.
      const inForm = q.expr.form === "factorise" ? isFactorised(model) : q.expr.form === "developpe" ? isDeveloped(model) : true;
      expect([q.id, inForm]).toEqual([q.id, true]);
    }
  });

  it("names every numeric unit by a key of the unit table", () => {
    for (const q of questions) {
      // Numeric questions without a unit are skipped, as there is no key to look up.
      if (q.kind !== "numeric" || q.num.unit === undefined) continue;
      // The entry found must carry the very key the question uses. An unknown unit gives
      // undefined, and a spelling that led to an entry under another key would fail as well.
      expect([q.id, unitByKey(q.num.unit)?.key]).toEqual([q.id, q.num.unit]);
    }
  });

  it("ends no numeric or expression model answer with a full stop (the feedback adds its own)", () => {
    // Only a stop at the very end counts, with or without spaces after it; one inside the answer
    // does not match.
    const dotted = questions.filter((q) => (q.kind === "numeric" || q.kind === "expr") && /\.\s*$/.test(q.a)).map((q) => q.id);
    expect(dotted).toEqual([]);
  });

  it.each([
    // The quotient 11/12 within 0,006: the hundredth and the fraction, not the wrong hundredth.
    ["m-arith-8", "0,92", "correct"],
    ["m-arith-8", "11/12", "correct"],
    ["m-arith-8", "0,91", "incorrect"],
    // A decrease is a negative percentage.
    ["m-prop-5", "-16 %", "correct"],
    ["m-prop-5", "16 %", "incorrect"],
    // A conversion: the quantity copied from the question is not an answer.
    ["m-prop-10", "1,5 L", "correct"],
    ["m-prop-10", "1 500 cm³", "partiel"],
    // Exact prices and large exact results: a neighbour is wrong.
    ["m-prop-1", "51,30 €", "incorrect"],
    ["m-prop-4", "251 €", "incorrect"],
    ["m-esp-3", "121 cm3", "incorrect"],
    // Percent, euro and degree may go without their unit; a length may not.
    ["m-prop-1", "51", "correct"],
    ["m-algo-1", "60", "correct"],
    ["m-geo-2", "10", "partiel"],
    ["m-geo-2", "0,1 m", "correct"],
  ] as const)("%s: %s is %s", (id, answer, verdict) => {
    // The tolerances decide the close cases: 11/12 is about 0,9167, so 0,92 is off by 0,0033 and
    // passes within 0,006, while 0,91 is off by 0,0067 and fails. With tol 0, 251 € fails against
    // 250 €, though 1 % would have allowed 2,50 €. A length in another unit is converted, so 0,1 m
    // counts as 10 cm.
    expect(gradeAnswer(question(id), answer).verdict).toBe(verdict);
  });
});

// ---- Answers as pupils write them ----

const pupilCases: PupilAnswerCase[] = [
  // m-arith
  { id: "m-arith-1", answer: "non il est divisibl par 7", verdict: "correct" },
  { id: "m-arith-1", answer: "Non, 91 = 7 × 13", verdict: "correct" },
  { id: "m-arith-1", answer: "oui car il n'est divisible que par 1 et lui meme", verdict: "incorrect" },
  { id: "m-arith-5", answer: "la somme des chifres fait 12 qui est dans la table de 3 et il finit par 5", verdict: "correct" },
  { id: "m-arith-5", answer: "car il est impair", verdict: "incorrect" },
  { id: "m-arith-9", answer: "on fait fois l inverse de la deuxieme fraction", verdict: "correct" },
  { id: "m-arith-9", answer: "4/5 ÷ 2/3 = 8/15", verdict: "incorrect" },
  { id: "m-arith-13", answer: "au bout de 36 s car c'est le plus petit multiple commun", verdict: "correct" },
  { id: "m-arith-13", answer: "216 secondes car 12 x 18", verdict: "incorrect" },
  { id: "m-arith-4", answer: "252 = 2x2x3x3x7 donc 2² x 3² x 7", verdict: "correct" },
  { id: "m-arith-4", answer: "2^2 * 3^2 * 7", verdict: "correct" },
  { id: "m-arith-4", answer: "252 = 4 x 9 x 7", verdict: "incorrect" },
  { id: "m-arith-7", answer: "on met les 2 fractions au meme dénominater : 3/6 + 2/6 = 5/6", verdict: "correct" },
  { id: "m-arith-7", answer: "même dénominateur", verdict: "correct" },
  { id: "m-arith-7", answer: "il faut le même nombre en bas pour les deux fractions", verdict: "correct" },
  { id: "m-arith-7", answer: "on additionne les numérateurs et les dénominateurs : 1/2 + 1/3 = 2/5", verdict: "incorrect" },
  { id: "m-arith-10", answer: "5,2 x 10^-4 car on décale la virgule de 4 rang", verdict: "correct" },
  { id: "m-arith-10", answer: "5,2 × 10 puissance -4", verdict: "correct" },
  { id: "m-arith-10", answer: "5,2 x 10^4", verdict: "incorrect" },
  { id: "m-arith-10", answer: "52 x 10^-5", verdict: "incorrect" },
  { id: "m-arith-11", answer: "2 puissance 8 car on aditionne les exposant", verdict: "correct" },
  { id: "m-arith-11", answer: "2^8", verdict: "correct" },
  { id: "m-arith-11", answer: "2^15 car on multiplie les exposants", verdict: "incorrect" },
  // Numeric answers as pupils type them: a sentence, a decimal comma, "environ".
  { id: "m-arith-6", answer: "il peut faire 42 bouquets avec 3 roses et 5 tulipes chacun", verdict: "correct" },
  { id: "m-arith-8", answer: "ça fait 11/12 soit environ 0,92", verdict: "correct" },
  { id: "m-arith-12", answer: "A = 15 x 10^-2 donc A = 0,15", verdict: "correct" },
  // m-litt
  { id: "m-litt-2", answer: "2x^2 + 6x - x - 3", verdict: "partiel" }, // asked reduced: like terms left over
  { id: "m-litt-2", answer: "2x²+5x+3", verdict: "incorrect" },
  { id: "m-litt-5", answer: "5(x-3)", verdict: "correct" },
  { id: "m-litt-5", answer: "5x-15", verdict: "partiel" },
  { id: "m-litt-10", answer: "les solutions sont 3 et −4", verdict: "correct" },
  { id: "m-litt-10", answer: "x = 3 ou x = 4", verdict: "partiel" },
  { id: "m-litt-11", answer: "les solutions sont x = 7 et x = -7", verdict: "correct" },
  { id: "m-litt-11", answer: "x = 7", verdict: "partiel" },
  { id: "m-litt-12", answer: "x > 5 donc le plus petit entier est 6", verdict: "correct" },
  { id: "m-litt-12", answer: "2x>10 x>5 donc 5", verdict: "incorrect" },
  { id: "m-litt-14", answer: "2x + 6 divisé par 2 ça fait x + 3", verdict: "correct" },
  { id: "m-litt-14", answer: "avec 5 : 5x2=10, 10+6 = 16, 16/2 = 8 = 5+3", verdict: "partiel" },
  { id: "m-litt-13", answer: "avec 3 ça donne 12 et avec x on trouve 4x", verdict: "correct" },
  { id: "m-litt-13", answer: "12 et 4x", verdict: "correct" },
  { id: "m-litt-13", answer: "3+4=7, 7x3=21 donc 21 ; avec x ça fait x+4", verdict: "incorrect" },
  { id: "m-litt-15", answer: "n + n+1 + n+2 = 3n+3 = 3(n+1) donc c'est un multiple de 3", verdict: "correct" },
  { id: "m-litt-15", answer: "3n+3 = 3(n+1)", verdict: "correct" },
  { id: "m-litt-15", answer: "la somme fait 3n+3 donc c'est divisible par 3", verdict: "partiel" },
  { id: "m-litt-15", answer: "1+2+3 = 6 et 6 est un multiple de 3, ça marche toujours", verdict: "incorrect" },
  { id: "m-litt-8", answer: "2x = 12 donc la solution est x = 6", verdict: "correct" },
  { id: "m-litt-9", answer: "5x = 13 donc x = 2,6", verdict: "correct" },
  // m-fonc
  { id: "m-fonc-3", answer: "on trouve 9 deux fois donc 9 a deux antécédants", verdict: "correct" },
  { id: "m-fonc-3", answer: "9 et -9", verdict: "partiel" },
  { id: "m-fonc-6", answer: "-2 c'est la pente et 3 c'est l'ordonné à l'origine", verdict: "correct" },
  { id: "m-fonc-6", answer: "a = 3 et b = -2", verdict: "incorrect" },
  { id: "m-fonc-8", answer: "p(x)=2,40x linéaire", verdict: "correct" },
  { id: "m-fonc-8", answer: "p(x) = x + 2,40 affine", verdict: "incorrect" },
  { id: "m-fonc-10", answer: "2x = 0,5x + 15 donne x = 10 donc à partir de 11 entrées", verdict: "correct" },
  { id: "m-fonc-10", answer: "à partir de 8 entrées", verdict: "incorrect" },
  { id: "m-fonc-5", answer: "oui elle est lineaire car de la forme ax, sa courbe est une droite qui passe par l'orrigine", verdict: "correct" },
  { id: "m-fonc-5", answer: "oui c'est une fonction linéaire car c'est proportionnel, la représentation est une droite passant par zéro", verdict: "correct" },
  { id: "m-fonc-5", answer: "oui, une droite passant par l'origine", verdict: "partiel" },
  { id: "m-fonc-5", answer: "oui car b = 0, sa droite passe par 0", verdict: "correct" },
  { id: "m-fonc-5", answer: "non elle est affine, c'est une droite qui passe par 2,5", verdict: "incorrect" },
  { id: "m-fonc-9", answer: "il faut taper =3*a2-4 puis tirer vers le bas", verdict: "correct" },
  { id: "m-fonc-9", answer: "= 3 x A2 - 4", verdict: "correct" },
  { id: "m-fonc-9", answer: "=3*x-4", verdict: "incorrect" },
  { id: "m-fonc-1", answer: "f(-2) = 3 x 4 - 5 = 7", verdict: "correct" },
  { id: "m-fonc-2", answer: "l'antécédent de 13 est 4", verdict: "correct" },
  { id: "m-fonc-4", answer: "k(5) = 6 x 2 = 12", verdict: "correct" },
  { id: "m-fonc-7", answer: "f(x) = 3x + 2 donc f(10) = 32", verdict: "correct" },
  // m-prop
  { id: "m-prop-2", answer: "oui car 7/2 = 3,5 et 17,5/5 = 3,5 et 28/8 = 3,5", verdict: "correct" },
  { id: "m-prop-2", answer: "oui car quand la masse augmente le prix augmente", verdict: "incorrect" },
  { id: "m-prop-5", answer: "−16%", verdict: "correct" },
  { id: "m-prop-5", answer: "-10 %", verdict: "incorrect" },
  { id: "m-prop-8", answer: "1,25 h", verdict: "correct" },
  { id: "m-prop-8", answer: "125 min", verdict: "incorrect" },
  { id: "m-prop-11", answer: "non avec 100 € on a 50 € puis 75 €", verdict: "correct" },
  { id: "m-prop-11", answer: "oui il revient au prix de départ", verdict: "incorrect" },
  { id: "m-prop-1", answer: "6 places coûtent 51 euros", verdict: "correct" },
  { id: "m-prop-3", answer: "son nouveau prix est de 42 €", verdict: "correct" },
  { id: "m-prop-4", answer: "il coûtait 250 euros avant la hausse", verdict: "correct" },
  { id: "m-prop-5", answer: "l'évolution est de -16 %, c'est une baisse", verdict: "correct" },
  { id: "m-prop-6", answer: "cela représente 36 pour cent des élèves", verdict: "correct" },
  { id: "m-prop-7", answer: "sa vitesse moyenne est d'environ 18 km.h-1", verdict: "correct" },
  { id: "m-prop-8", answer: "il lui faut 75 minutes", verdict: "correct" },
  { id: "m-prop-9", answer: "la distance réelle est de 1,5 kilomètres", verdict: "correct" },
  { id: "m-prop-10", answer: "ça fait 1,5 litre", verdict: "correct" },
  // m-stat
  { id: "m-stat-5", answer: "il faut ranger les valeurs dans l'ordre croissant et prendre la moyenne de la 10ème et la 11ème", verdict: "correct" },
  { id: "m-stat-5", answer: "on range dans l'ordre et on prend la valeur du milieu", verdict: "partiel" },
  { id: "m-stat-5", answer: "on additionne tout et on divise par 20", verdict: "incorrect" },
  { id: "m-stat-7", answer: "5/10", verdict: "correct" },
  { id: "m-stat-8", answer: "0,33", verdict: "correct" },
  { id: "m-stat-8", answer: "1/6", verdict: "incorrect" },
  { id: "m-stat-10", answer: "0,7 car c'est l'événement contraire", verdict: "correct" },
  { id: "m-stat-10", answer: "0,3", verdict: "incorrect" },
  { id: "m-stat-11", answer: "une chance sur 4", verdict: "correct" },
  { id: "m-stat-11", answer: "1/3 car PP, PF, FF", verdict: "incorrect" },
  { id: "m-stat-1", answer: "Sa moyenne est de 13 sur 20", verdict: "correct" },
  { id: "m-stat-2", answer: "la médiane est 10 car (8+12)/2 = 10", verdict: "correct" },
  { id: "m-stat-3", answer: "l'étendue vaut 18 - 4 = 14", verdict: "correct" },
  { id: "m-stat-4", answer: "l'âge médian est de 11 ans", verdict: "correct" },
  { id: "m-stat-6", answer: "la moyenne de la classe est 9,6 sur 20", verdict: "correct" },
  { id: "m-stat-7", answer: "la probabilité est de 1 sur 2 donc 0,5", verdict: "correct" },
  { id: "m-stat-8", answer: "p = 2/6 = 1/3", verdict: "correct" },
  { id: "m-stat-9", answer: "la probabilité est de 4/32 soit 1/8", verdict: "correct" },
  // m-geo
  { id: "m-geo-1", answer: "BC^2 = AB^2 + AC^2 avec BC l'hypothénuse", verdict: "correct" },
  { id: "m-geo-1", answer: "AB² = BC² + AC²", verdict: "incorrect" },
  { id: "m-geo-4", answer: "7,5² = 56,25 ; 4,5² + 6² = 56,25 donc il est rectangle d'après la réciproque", verdict: "correct" },
  { id: "m-geo-4", answer: "oui il est rectangle", verdict: "incorrect" },
  { id: "m-geo-6", answer: "oui car 2/5 = 0,4 et 3/7,5 = 0,4 donc d'après la réciproque de thalès elles sont parallèles", verdict: "correct" },
  { id: "m-geo-6", answer: "non", verdict: "incorrect" },
  { id: "m-geo-9", answer: "9,83 cm", verdict: "correct" },
  { id: "m-geo-9", answer: "6,9 cm", verdict: "incorrect" },
  { id: "m-geo-13", answer: "ils sont semblables mais pas forcément de la même taille, l'un est un agrandissement de l'autre", verdict: "correct" },
  { id: "m-geo-13", answer: "ils sont égaux", verdict: "incorrect" },
  { id: "m-geo-7", answer: "AM/AB = MN/BC = AN/AC", verdict: "correct" },
  { id: "m-geo-7", answer: "am/ab = an/ac = mn/cb", verdict: "correct" },
  { id: "m-geo-7", answer: "AM/AB = AN/AC", verdict: "partiel" },
  { id: "m-geo-7", answer: "AM/MB = AN/NC", verdict: "incorrect" },
  { id: "m-geo-8", answer: "cos c'est le côté adjacent sur l'hypothénuse, sin le côté oposé sur l'hypothénuse et tan l'opposé sur l'adjacent", verdict: "correct" },
  { id: "m-geo-8", answer: "cos(ABC) = AB/BC, sin(ABC) = AC/BC, tan(ABC) = AC/AB", verdict: "correct" },
  { id: "m-geo-8", answer: "cos = adjacent sur hypoténuse et sin = opposé sur hypoténuse", verdict: "partiel" },
  { id: "m-geo-8", answer: "cos = AB/BC et tan = AC/AB", verdict: "partiel" },
  { id: "m-geo-11", answer: "c'est une symetrie central de centre O", verdict: "correct" },
  { id: "m-geo-11", answer: "la symétrie par rapport au point O", verdict: "correct" },
  { id: "m-geo-11", answer: "symétrie centrale", verdict: "correct" },
  { id: "m-geo-11", answer: "une symétrie axiale", verdict: "incorrect" },
  { id: "m-geo-11", answer: "la symétrie par rapport à la droite (OA)", verdict: "incorrect" },
  { id: "m-geo-14", answer: "oui, avec pythagore h² = 25 - 1,96 = 23,04 donc h = 4,8 m c'est plus haut que la fenetre", verdict: "correct" },
  { id: "m-geo-14", answer: "oui 4,8 m", verdict: "correct" },
  { id: "m-geo-14", answer: "h² = 5² + 1,4² = 26,96 donc h ≈ 5,2 m, oui", verdict: "incorrect" },
  { id: "m-geo-2", answer: "EF = 10 centimètres", verdict: "correct" },
  { id: "m-geo-3", answer: "ST mesure 12cm", verdict: "correct" },
  { id: "m-geo-5", answer: "MN = 4,8 cm", verdict: "correct" },
  { id: "m-geo-9", answer: "AB est environ égal à 9,8 cm", verdict: "correct" },
  { id: "m-geo-10", answer: "l'angle EDF mesure environ 54 degrés", verdict: "correct" },
  // m-esp
  { id: "m-esp-3", answer: "360 cm³", verdict: "incorrect" },
  { id: "m-esp-4", answer: "V = 1/3 x π x r² x h", verdict: "correct" },
  { id: "m-esp-4", answer: "V = π × r² × h", verdict: "incorrect" },
  { id: "m-esp-7", answer: "45000 cm²", verdict: "correct" },
  { id: "m-esp-7", answer: "0,09 m²", verdict: "incorrect" },
  { id: "m-esp-8", answer: "50 L = 50 000 cm3, l'aire du fond 60x30 = 1800 cm2, donc h = 50000/1800 = 27,8 cm environ", verdict: "correct" },
  { id: "m-esp-8", answer: "environ 27,8 cm", verdict: "correct" },
  { id: "m-esp-8", answer: "1 L = 100 cm3 donc 5 000 ÷ 1 800 ≈ 2,8 cm", verdict: "incorrect" },
  { id: "m-esp-1", answer: "l'aire est d'environ 79 cm²", verdict: "correct" },
  { id: "m-esp-2", answer: "le volume est d'environ 283 cm3", verdict: "correct" },
  { id: "m-esp-3", answer: "le volume de la pyramide est de 120 cm³", verdict: "correct" },
  { id: "m-esp-5", answer: "à peu près 113 cm³", verdict: "correct" },
  { id: "m-esp-6", answer: "il est multiplié par 27", verdict: "correct" },
  { id: "m-esp-7", answer: "l'aire réelle est de 4,5 mètres carrés", verdict: "correct" },
  // m-algo
  { id: "m-algo-3", answer: "il dit perdu car 50 n'est pas plus grand que 50", verdict: "correct" },
  { id: "m-algo-3", answer: "il dit gagné car 50 est supérieur", verdict: "incorrect" },
  { id: "m-algo-4", answer: "ajouter augmente la variable de 1 alors que mettre remplace la valeur par 1", verdict: "correct" },
  { id: "m-algo-4", answer: "c'est pareil", verdict: "incorrect" },
  { id: "m-algo-6", answer: "repeter trois fois avancer 80 tourner 120 degrés", verdict: "correct" },
  { id: "m-algo-6", answer: "répéter 3 fois avancer de 80 tourner de 60", verdict: "partiel" },
  { id: "m-algo-1", answer: "il doit tourner de 60 degrés", verdict: "correct" },
  { id: "m-algo-2", answer: "à la fin n vaut 81", verdict: "correct" },
];

describe("maths core pack and the answers pupils write", () => {
  it("gives each sampled answer the verdict a teacher would", () => {
    // The samples pin both sides of each boundary, so loosening a question's criteria to accept
    // one more wording can break a neighbouring case. For m-litt-14, trying the programme with 5
    // alone earns "partiel", while reaching x + 3 is "correct". For m-prop-8, 1,25 h is accepted
    // as 75 minutes but 125 min is not. For m-algo-6, turning 60 instead of 120 degrees keeps part
    // of the credit.
    expect(pupilAnswerFailures(chapters, pupilCases)).toEqual([]);
  });
});
