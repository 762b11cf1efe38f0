/*
 * Checks the six built physics chapters against the question map, which is kept as text in its own
 * notation. Small parsers turn that text into expected question signatures, and chapterSignature
 * supplies the actual ones from the built chapters, so the two sides come from separate sources.
 * Further groups check the subject record, the pack's totals, the writing rules, the units and
 * tolerances, and the verdicts given to sample pupil answers. The chapters and the numeric table
 * are read once when the module loads and shared by the tests.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer, unitByKey } from "../../grading";
import type { Chapter, Question } from "../../model/types";
import {
  chapterSignature,
  pupilAnswerFailures,
  selfGradingFailures,
  type PupilAnswerCase,
  type QuestionSig,
  type SigKind,
} from "../testing/checks";
import { physiqueSubject } from "./physique1";
import {
  chapterDefs,
  chapterTable,
  keyBoxes,
  notionCounts,
  numericTable,
  questionDetails,
  questionOrder,
  sectionMap,
} from "./physique1.map";
import { builtInSubjects } from "..";

const chapters = physiqueSubject.chapters;
/**
 * The order counts: it is compared with the pack's own order, and the list of question totals
 * further down is matched to it by position.
 */
const chapterIds = ["pc-mvt", "pc-forces", "pc-matiere", "pc-transfo", "pc-energie", "pc-signaux"];
/**
 * Throws on an unknown id, so a mistyped chapter fails with its name instead of a later error on
 * undefined.
 */
const chapter = (id: string): Chapter => {
  const ch = chapters.find((c) => c.id === id);
  if (!ch) throw new Error(`no chapter ${id}`);
  return ch;
};
/**
 * Searches the chapters in turn, since callers give only the full question id, such as pc-mvt-12.
 */
const question = (id: string): Question => {
  for (const ch of chapters) for (const q of ch.questions) if (q.id === id) return q;
  throw new Error(`no question ${id}`);
};

// ---- Parsers of the map's notation ----

/** "1–3, 6" or "21, 22" → [1, 2, 3, 6] / [21, 22]. */
function numbers(text: string): number[] {
  const out: number[] = [];
  // Empty parts are dropped, so an empty text gives an empty list and a trailing comma does no
  // harm.
  for (const part of text.split(",").map((s) => s.trim()).filter(Boolean)) {
    // Accepts a number or a range, written with an en dash or a hyphen. The anchors make stray
    // text such as "3a" throw instead of being half read.
    const m = /^(\d+)(?:[–-](\d+))?$/.exec(part);
    if (!m) throw new Error(`bad number list: ${part}`);
    const from = Number(m[1]);
    // A single number is treated as a range that ends where it starts, so "6" yields just 6.
    const to = m[2] ? Number(m[2]) : from;
    // Both ends are included: "1–3" gives 1, 2 and 3. A range written backwards adds nothing.
    for (let n = from; n <= to; n++) out.push(n);
  }
  return out;
}

/**
 * Turns a bar-delimited table into rows of trimmed cells, skipping the separator line. A header
 * line is kept as a row, which does not matter to callers that look a row up by its first cell.
 * Cutting off the outer bars first keeps an empty last cell: "| 2 | |" gives "2" and "". A cell
 * cannot itself contain a bar.
 */
function tableRows(text: string): string[][] {
  return text
    .trim()
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l.startsWith("|") && !l.startsWith("|---"))
    .map((l) =>
      l
        .slice(1, -1)
        .split("|")
        .map((c) => c.trim()),
    );
}

/**
 * One question after ranges are expanded, with its number within the chapter and its kind already
 * in the vocabulary of the signatures.
 */
interface OrderEntry {
  n: number;
  notion: string;
  kind: SigKind;
}

/**
 * Reads the question order of one chapter. An item such as "16–17 `conv` numeric" becomes two
 * entries, 16 and 17, both with notion conv and kind num. The entries keep the order of the text,
 * which later has to match the order of the built questions.
 */
function parseOrder(text: string): OrderEntry[] {
  // Translates the map's words into signature kinds; only challenge and numeric change name.
  const kinds: Record<string, SigKind> = { open: "open", challenge: "defi", qcm: "qcm", vf: "vf", numeric: "num" };
  const out: OrderEntry[] = [];
  // The closing full stop is removed first, because it would otherwise stick to the last kind and
  // make that item fail to parse.
  for (const item of text.replace(/\.$/, "").split(";").map((s) => s.trim())) {
    const m = /^([\d–-]+) `(\w+)` (\w+)$/.exec(item);
    // A kind missing from the table is refused as firmly as a malformed item, so a typing slip in
    // the map cannot drop a question from the comparison unnoticed.
    if (!m || !kinds[m[3]]) throw new Error(`bad order item: ${item}`);
    for (const n of numbers(m[1])) out.push({ n, notion: m[2], kind: kinds[m[3]] });
  }
  return out;
}

/** "title (1–4, 6), title (7, 8)" → the question numbers of each section. */
function parseSections(text: string): number[][] {
  // Only the text in brackets is read; the titles are ignored, so a title must not contain
  // brackets of its own. For pc-signaux the result is [[1, 3, 4, 5], [6]], and the position in the
  // outer list identifies the section.
  return [...text.matchAll(/\(([^)]*)\)/g)].map((m) => numbers(m[1]));
}

/**
 * What the map writes about one question. A field left undefined means the map says nothing about
 * it; the defaults are filled in later by expectedSignatures, not here.
 */
interface Detail {
  /**
   * One weight per criterion, in the order of the criteria.
   */
  weights?: number[];
  min?: number;
  /**
   * The number of wrong-answer rules, not their content.
   */
  wrong?: number;
  hints?: number;
  why?: boolean;
  level?: number;
  /**
   * Zero-based, as in the chapters' own qcm calls; it is shifted by one when the signature is
   * built.
   */
  right?: number;
  truth?: boolean;
}

/**
 * Reads the details of one chapter into a map keyed by question number. For example "7 c=2,1 w=1
 * h=1" becomes 7 with weights [2, 1], one wrong-answer rule and one hint. Items need not be in
 * ascending order: the pc-mvt text ends with 12 and 16. An unknown word throws.
 */
function parseDetails(text: string): Map<number, Detail> {
  const out = new Map<number, Detail>();
  for (const item of text.split(";").map((s) => s.trim())) {
    const [head, ...words] = item.split(/\s+/);
    const d: Detail = {};
    for (const w of words) {
      // Bare words such as why, true and false have no equals sign, so v is undefined for them and
      // the key alone carries the meaning.
      const [k, v] = w.split("=");
      if (k === "c") d.weights = v.split(",").map(Number);
      else if (k === "min") d.min = Number(v);
      else if (k === "w") d.wrong = Number(v);
      else if (k === "h") d.hints = Number(v);
      else if (k === "why") d.why = true;
      else if (k === "level") d.level = Number(v);
      else if (k === "right") d.right = Number(v);
      else if (k === "true" || k === "false") d.truth = k === "true";
      else throw new Error(`bad detail: ${w}`);
    }
    // A number listed twice would keep only its last entry, so all the details of a question
    // belong in a single item.
    out.set(Number(head), d);
  }
  return out;
}

/**
 * One row of the numeric table after conversion. An undefined unit or tolerance stands for "none"
 * or "default" in the table.
 */
interface NumericRow {
  id: string;
  notion: string;
  level: number;
  unit?: string;
  tol?: number;
  hints: number;
  /**
   * True when the departure column asks for the answer to be given in the question's own unit, as
   * in the two conversion questions.
   */
  sameUnit: boolean;
}

/**
 * Parsed once at load, for all chapters together. The row of pc-signaux-3 gives a tolerance of
 * 2000, while that of pc-matiere-5 gives neither unit nor tolerance. The departure cell is an
 * empty string when nothing is written, so startsWith can be called on it directly.
 */
const numericRows: NumericRow[] = tableRows(numericTable).map(([id, notion, level, unit, tol, hints, departure]) => ({
  id,
  notion,
  level: Number(level),
  unit: unit === "none" ? undefined : unit,
  tol: tol === "default" ? undefined : Number(tol),
  hints: Number(hints),
  sameUnit: departure.startsWith("sameUnit"),
}));

/** The full signature each question must have, built from the map alone. */
function expectedSignatures(chapterId: string): QuestionSig[] {
  // The three texts are joined by question number: the order text decides which questions exist,
  // and the other two only add to them.
  const sections = parseSections(sectionMap[chapterId]);
  const details = parseDetails(questionDetails[chapterId]);
  return parseOrder(questionOrder[chapterId]).map(({ n, notion, kind }) => {
    const id = `${chapterId}-${n}`;
    // A question without details gets an empty record and so the defaults. That is the case of
    // pc-transfo-3, which appears only in the numeric table.
    const d = details.get(n) ?? {};
    const row = numericRows.find((r) => r.id === id);
    // Challenges keep a role of their own, true-or-false questions are grouped with multiple
    // choice, and open and numeric questions are the memo ones.
    const role = kind === "defi" ? "defi" : kind === "qcm" || kind === "vf" ? "qcm" : "memo";
    // The index is -1 for a question that no section lists, such as a challenge or a
    // multiple-choice question; this becomes null below, and other indexes become 1-based.
    const sectionIdx = sections.findIndex((s) => s.includes(n));
    // The numeric table wins over the details for level and hints, and only then do defaults
    // apply: level 3 for a challenge, 1 otherwise. Thus pc-signaux-5 takes level 3 from the table
    // and pc-energie-9 level 2 from its details. The ?? operator matters for hints, because a 0 in
    // the table is a real value and must not fall through. The explanation flag comes from the
    // details even for numeric questions, as for pc-mvt-12.
    const sig: QuestionSig = {
      n,
      notion,
      kind,
      level: row?.level ?? d.level ?? (kind === "defi" ? 3 : 1),
      role,
      section: sectionIdx < 0 ? null : sectionIdx + 1,
      why: d.why ?? false,
      hints: row?.hints ?? d.hints ?? 0,
      origin: "originale",
    };
    // Criteria exist for open questions and challenges alike. The minimum is set only when the map
    // writes it, whereas the number of wrong-answer rules is stated even when it is 0, so an
    // unplanned rule in a chapter fails the comparison.
    if (kind === "open" || kind === "defi") {
      sig.weights = d.weights;
      if (d.min !== undefined) sig.min = d.min;
      sig.wrong = d.wrong ?? 0;
    }
    // Four choices are required for each of these questions. The position becomes 1-based: right=2
    // for pc-transfo-11 gives 3. If the map forgot the index, the result would be 0, which is no
    // valid position.
    if (kind === "qcm") {
      sig.choices = 4;
      sig.right = (d.right ?? -1) + 1;
    }
    if (kind === "vf") sig.truth = d.truth;
    if (kind === "num") {
      // A numeric question must have a row, since its unit, tolerance and hints are written
      // nowhere else in the map.
      if (!row) throw new Error(`numeric question ${id} missing from the numeric table`);
      // Checks the map against itself: the order text and the numeric table both name the notion
      // and must agree. A mismatch fails the test that called this helper.
      expect(row.notion).toBe(notion);
      // Unit, tolerance and the same-unit flag are added only when the row gives them, so
      // pc-matiere-5 expects no unit.
      if (row.unit !== undefined) sig.unit = row.unit;
      if (row.tol !== undefined) sig.tol = row.tol;
      if (row.sameUnit) sig.sameUnit = true;
    }
    return sig;
  });
}

// ---- Map conformance ----

describe("physique subject record", () => {
  it("has the fields of the pack and its six core chapters in order", () => {
    // The chapters are split off so that the remaining record can be compared whole; a field added
    // to the subject later fails here until it is listed.
    const { chapters: list, ...record } = physiqueSubject;
    expect(record).toEqual({
      id: "physique",
      name: "Physique-chimie",
      short: "PC",
      color: "#3B82F6",
      icon: "Atom",
      exam: {
        label: "Épreuve de sciences (1 h, coef. 2, avec 2 disciplines sur 3)",
        minutes: 30,
        coef: 1,
        detail:
          "Les sciences comptent 2 disciplines parmi physique-chimie, SVT et technologie, annoncées environ deux mois avant l'épreuve.",
      },
    });
    expect(list.map((c) => c.id)).toEqual(chapterIds);
    expect(list.every((c) => c.subject === "physique")).toBe(true);
  });

  it("is assembled first in the catalogue's physique subject and keeps its own six chapters", () => {
    // The catalogue's subject may hold more chapters than this pack, so only its first six are
    // compared.
    const assembled = builtInSubjects().find((s) => s.id === "physique");
    expect(assembled?.chapters.slice(0, 6)).toEqual(chapters);
    // Equal content is not enough: the catalogue must hold the very same chapter objects, not
    // copies.
    expect(assembled?.chapters.slice(0, 6).every((c, i) => c === chapters[i])).toBe(true);
    // Guards against an assembly step that appends other chapters to the pack's own array and so
    // changes it for its other users.
    expect(physiqueSubject.chapters).toHaveLength(6);
  });

  it("yields 28 notions, six fiches and 85 numbered questions", () => {
    // The sum over the chapters in order is 6 + 5 + 5 + 5 + 4 + 3 = 28.
    expect(chapters.flatMap((c) => c.notions)).toHaveLength(28);
    expect(chapters.map((c) => c.fiche.id)).toEqual(chapterIds.map((id) => `${id}-fiche`));
    expect(chapters.every((c) => c.fiche.title === c.title)).toBe(true);
    const ids = chapters.flatMap((c) => c.questions.map((q) => q.id));
    const sizes = [25, 15, 13, 12, 12, 8];
    // Rebuilds the full id list from the sizes, with numbering that restarts at 1 in each chapter.
    // Comparing whole lists catches a gap, a duplicate or a changed order as well as a wrong total
    // of 85.
    expect(ids).toEqual(chapterIds.flatMap((id, i) => Array.from({ length: sizes[i] }, (_, k) => `${id}-${k + 1}`)));
  });

  it("groups its chapters under the four theme texts, in order", () => {
    // Collects each theme the first time it appears. Six chapters give four themes because pc-mvt
    // shares one with pc-forces, and pc-matiere one with pc-transfo.
    const groups: string[] = [];
    for (const c of chapters) if (!groups.includes(c.theme)) groups.push(c.theme);
    expect(groups).toEqual([
      "Mouvement et interactions",
      "Organisation et transformations de la matière",
      "L'énergie et ses conversions",
      "Des signaux pour observer et communiquer",
    ]);
  });
});

describe("question map", () => {
  it.each(chapterIds)("%s: every question has the signature of the map", (id) => {
    // Whole lists are compared, so a question inserted in the middle shifts the numbers after it
    // and shows up as several differences, not just one.
    expect(chapterSignature(chapter(id)).questions).toEqual(expectedSignatures(id));
  });

  it.each(chapterIds)("%s: theme, notions, course, fiche and counts follow the chapter tables", (id) => {
    const sig = chapterSignature(chapter(id));
    // These rows have no outer bars, unlike the tables, so they are split here and not with
    // tableRows.
    const def = chapterDefs
      .trim()
      .split("\n")
      .map((l) => l.split("|").map((s) => s.trim()))
      .find((r) => r[0] === id);
    if (!def) throw new Error(`no definition row for ${id}`);
    expect(sig.theme).toBe(def[1]);
    // Each "key weight" pair becomes a tuple: "son 3" gives ["son", 3]. The order of the notions
    // is compared too.
    expect(sig.notions).toEqual(def[2].split(",").map((p) => [p.trim().split(" ")[0], Number(p.trim().split(" ")[1])]));
    expect(sig.course).toBe(Number(def[3]));

    const row = tableRows(chapterTable).find((r) => r[0] === id);
    if (!row) throw new Error(`no figures row for ${id}`);
    // The cells are taken by position, with the chapter id skipped, so a column moved in the table
    // must be moved here as well.
    const [, total, open, numeric, qcm, vf, levels, objectives, sections, mistakes, challenges, mini] = row;
    const qs = sig.questions;
    const count = (k: SigKind) => qs.filter((q) => q.kind === k).length;
    // The first figure already includes the challenges: "13 (2)" means 13 open questions, 2 of
    // them challenges. That is why the next check adds both kinds before comparing. A cell in
    // another format makes the match null and the test throws.
    const [openAll, defis] = /^(\d+) \((\d+)\)$/.exec(open)!.slice(1).map(Number);
    expect(qs).toHaveLength(Number(total));
    expect(count("open") + count("defi")).toBe(openAll);
    expect(count("defi")).toBe(defis);
    expect(count("num")).toBe(Number(numeric));
    expect(count("qcm")).toBe(Number(qcm));
    expect(count("vf")).toBe(Number(vf));
    // "18 / 3 / 4" is split on the slash, and Number ignores the spaces left around each figure.
    expect([1, 2, 3].map((l) => qs.filter((q) => q.level === l).length)).toEqual(levels.split("/").map(Number));
    expect(sig.objectives).toBe(Number(objectives));
    // A cell like "2 (4, 1)" gives the number of sections and then the memo questions in each;
    // both are checked, so the two halves of the cell must agree.
    const [, nSections, perSection] = /^(\d+) \(([^)]*)\)$/.exec(sections)!;
    expect(sig.sections).toEqual(perSection.split(",").map(Number));
    expect(sig.sections).toHaveLength(Number(nSections));
    expect(sig.mistakes).toBe(Number(mistakes));
    expect(sig.challenges).toEqual(numbers(challenges));
    // This column lists multiple-choice and true-or-false questions together: for pc-signaux, 2 is
    // a vf and 7 a qcm.
    expect(sig.qcm).toEqual(numbers(mini));

    // The space after the id is part of the search, so that only the full id matches. What remains
    // of the line splits into pairs such as ["lumiere", "3"].
    const counts = notionCounts
      .trim()
      .split("\n")
      .find((l) => l.startsWith(id + " "))!
      .slice(id.length + 1)
      .split(",")
      .map((p) => p.trim().split(" "));
    // Questions of all kinds are counted, challenges included: the 3 for son in pc-signaux are
    // questions 1, 5 and 8. The message names the chapter and notion, since the bare numbers would
    // not tell which count failed.
    for (const [key, n] of counts) expect(qs.filter((q) => q.notion === key).length, `${id}.${key}`).toBe(Number(n));
  });

  it("adds up to the pack's totals", () => {
    // Columns are read by index from the totals row: 1 for questions, 7 for objectives and 9 for
    // common mistakes.
    const all = tableRows(chapterTable).find((r) => r[0] === "all")!;
    const sigs = chapters.map(chapterSignature);
    const qs = sigs.flatMap((s) => s.questions);
    expect(qs).toHaveLength(Number(all[1]));
    expect(sigs.reduce((n, s) => n + s.objectives, 0)).toBe(Number(all[7]));
    // The section figures are written out here because the table holds them together in one cell,
    // "23 (63)".
    expect(sigs.reduce((n, s) => n + s.sections.length, 0)).toBe(23);
    // The 63 memo questions are the 85 questions less the 7 challenges and the 15 multiple-choice
    // or true-or-false ones.
    expect(sigs.reduce((n, s) => n + s.sections.reduce((a, b) => a + b, 0), 0)).toBe(63);
    expect(sigs.reduce((n, s) => n + s.mistakes, 0)).toBe(Number(all[9]));
    // Counts criteria and does not add up their weights: flattening the lists gives one element
    // per criterion. Adding or removing a criterion anywhere in the pack changes this number.
    expect(qs.filter((q) => q.kind === "open" || q.kind === "defi").flatMap((q) => q.weights ?? [])).toHaveLength(111);
    expect(qs.filter((q) => q.weights?.includes(2))).toHaveLength(20);
    expect(qs.reduce((n, q) => n + (q.wrong ?? 0), 0)).toBe(7);
    // Counts questions that have hints; the next check adds up the hints themselves. Of the 23
    // questions, 14 are numeric and 9 open, a challenge among them.
    expect(qs.filter((q) => q.hints > 0)).toHaveLength(23);
    expect(qs.reduce((n, q) => n + q.hints, 0)).toBe(30);
    expect(qs.filter((q) => q.why)).toHaveLength(12);
  });
});

// ---- Authoring rules the map does not show ----

describe("authoring rules", () => {
  // In the chapter model a challenge is also of kind "open"; only the signatures set it apart. The
  // rules on criteria below therefore apply to challenges too.
  const open = chapters.flatMap((c) => c.questions).filter((q) => q.kind === "open");

  it("numbers section titles and keeps notion weights at 2 or 3", () => {
    for (const ch of chapters) {
      // The expected number comes from the position, so titles must run "1. ", "2. " and so on
      // without a gap, each followed by text.
      ch.fiche.sections.forEach((s, i) => expect(s.title).toMatch(new RegExp(`^${i + 1}\\. \\S`)));
      for (const n of ch.notions) expect([2, 3]).toContain(n.weight);
      // A notion that no question uses fails here, which also exposes a key spelled differently in
      // the notion list and in the questions.
      for (const n of ch.notions) expect(ch.questions.some((q) => q.notion === n.id), n.id).toBe(true);
    }
  });

  it("gives every criterion a label and 1 to 10 alternatives, every rule 2 or 3 alternatives and a feedback", () => {
    for (const q of open) {
      // The list is already filtered; this test narrows the union type so that concepts, wrong and
      // minConcepts can be read below.
      if (q.kind !== "open") continue;
      for (const c of q.concepts) {
        expect(c.label.trim(), q.id).not.toBe("");
        // A colon in a label would silently move its tail into the alternatives.
        for (const alt of c.any) expect(alt, `${q.id} « ${c.label} »`).not.toContain(":");
        expect(c.any.length, `${q.id} « ${c.label} »`).toBeGreaterThanOrEqual(1);
        expect(c.any.length, `${q.id} « ${c.label} »`).toBeLessThanOrEqual(10);
      }
      // The feedback must run to more than 20 characters, so a bare "Non" would not do as an
      // explanation to the pupil.
      for (const w of q.wrong) {
        expect([2, 3], q.id).toContain(w.any.length);
        expect(w.fb.length, q.id).toBeGreaterThan(20);
      }
      // A minimum above the number of criteria could never be reached, and no answer could then
      // meet it.
      if (q.minConcepts !== undefined) expect(q.minConcepts).toBeLessThanOrEqual(q.concepts.length);
    }
  });

  it("writes course bodies of 150 to 500 characters, without italics, with key boxes where the chapter tables put them", () => {
    // Splits each line at its first space: "pc-mvt 1, 3, 4" gives the key pc-mvt and the list [1,
    // 3, 4].
    const boxes = new Map(
      keyBoxes
        .trim()
        .split("\n")
        .map((l) => [l.split(" ")[0], numbers(l.slice(l.indexOf(" ") + 1))] as const),
    );
    for (const ch of chapters) {
      ch.course.forEach((s, i) => {
        const where = `${ch.id} « ${s.title} »`;
        expect(s.body.length, where).toBeGreaterThanOrEqual(150);
        expect(s.body.length, where).toBeLessThanOrEqual(500);
        // Once the double asterisks of bold text are removed, an asterisk that remains means
        // italics or an unfinished bold mark.
        expect(s.body.replace(/\*\*/g, ""), where).not.toContain("*");
        const hasBox = s.body.split("\n").some((l) => l.trim().startsWith("> "));
        // The comparison works both ways: a missing key box fails, and so does one the map does
        // not list. The map counts sections from 1, hence i + 1.
        expect(hasBox, where).toBe(boxes.get(ch.id)!.includes(i + 1));
      });
    }
  });
});

// ---- Units and tolerances ----

describe("numeric questions", () => {
  // The model calls this kind "numeric", while the signatures call it "num".
  const numeric = chapters.flatMap((c) => c.questions).filter((q) => q.kind === "numeric");

  it("name units that the grader's unit table knows, except the atom count", () => {
    for (const q of numeric) {
      if (q.kind !== "numeric") continue;
      // The question on the number of atoms is the one exception, as a count has no unit. For the
      // others the key found must equal the key written, so a lookup that finds nothing fails as
      // well.
      if (q.id === "pc-matiere-5") expect(q.num.unit).toBeUndefined();
      else expect(unitByKey(q.num.unit)?.key, q.id).toBe(q.num.unit);
    }
  });

  // Each row is a question id, a pupil's answer and the verdict expected. Equivalent units must
  // pass: 300 000 km/s × 3 600 gives the 1 080 000 000 km/h listed, and 20 km/h ÷ 3,6 gives 5,56
  // m/s. The two conversion questions are the exception: there the right speed left in the given
  // unit is only partly right. The wrong values come from typical errors, such as 30 ÷ 1,3 = 23,1
  // when 1 h 30 is read as 1,30 h.
  it.each<[string, string, string]>([
    // A count without a unit: the bare number is right.
    ["pc-matiere-5", "5", "correct"],
    ["pc-matiere-5", "4", "incorrect"],
    // The speed of light is fixed with a tolerance of 2 000 km/s, in any speed unit.
    ["pc-signaux-3", "301 900 km/s", "correct"],
    ["pc-signaux-3", "3 × 10^8 m/s", "correct"],
    ["pc-signaux-3", "1 080 000 000 km/h", "correct"],
    ["pc-signaux-3", "302 500 km/s", "incorrect"],
    ["pc-signaux-3", "297 500 km/s", "incorrect"],
    // The cyclist's speed may be given in m/s; 1 h 30 read as 1,30 h is wrong.
    ["pc-mvt-12", "5,56 m/s", "correct"],
    ["pc-mvt-12", "23,1 km/h", "incorrect"],
    // Conversions: leaving the given speed in its own unit is not a conversion.
    ["pc-mvt-16", "90 km/h", "partiel"],
    ["pc-mvt-16", "25 m/s", "correct"],
    ["pc-mvt-17", "15 m/s", "partiel"],
    ["pc-mvt-17", "54 km/h", "correct"],
    // Typical slips: intervals counted as images, the echo not halved, g taken as 10 N/kg.
    ["pc-mvt-20", "2,4 m/s", "incorrect"],
    ["pc-signaux-5", "600 m", "incorrect"],
    ["pc-forces-7", "500 N", "incorrect"],
    ["pc-forces-7", "490,5 N", "correct"],
    ["pc-energie-6", "360 kJ", "correct"],
    ["pc-energie-6", "6 000 J", "incorrect"],
  ])("%s answered %s is %s", (id, answer, verdict) => {
    expect(gradeAnswer(question(id), answer).verdict).toBe(verdict);
  });
});

// ---- Self-grading and pupils' answers ----

describe("grading the pack", () => {
  it("grades every model answer right and no question text as its own answer", () => {
    // The helper returns a list of failures instead of stopping at the first, so comparing it with
    // an empty list prints all the offending questions at once.
    expect(selfGradingFailures(chapters)).toEqual([]);
  });

  // Answers as pupils might write them, each with the verdict expected. An array of verdicts means
  // that any one of them is acceptable, as for "il est en mouvement". Misspellings such as
  // "référance" or "raport" are part of the input: correcting them would remove the check that the
  // grader tolerates them. Answers are tied to question numbers, so moving a question in a chapter
  // means changing the ids here.
  const cases: PupilAnswerCase[] = [
    // pc-mvt
    { id: "pc-mvt-1", answer: "c'est l'objet par rapport auquel on décrit le mouvement", verdict: "correct" },
    { id: "pc-mvt-1", answer: "un referentiel c'est un objet de référance par rapport auquel on regarde si ça bouge", verdict: "correct" },
    { id: "pc-mvt-1", answer: "c'est la vitesse de l'objet", verdict: "incorrect" },
    { id: "pc-mvt-2", answer: "Il est immobile par rapport au train mais en mouvement par rapport au quai", verdict: "correct" },
    { id: "pc-mvt-2", answer: "ça dépend du référentiel : il est immobile par raport au train", verdict: "correct" },
    { id: "pc-mvt-2", answer: "il est en mouvement", verdict: ["incorrect", "ambigu"] },
    { id: "pc-mvt-6", answer: "rectiligne, circulaire et curviligne", verdict: "correct" },
    { id: "pc-mvt-6", answer: "droite, en cercle ou courbe", verdict: "correct" },
    { id: "pc-mvt-6", answer: "rectiligne et circulaire", verdict: "partiel" },
    { id: "pc-mvt-7", answer: "la vitesse reste constante tout au long du mouvement", verdict: "correct" },
    { id: "pc-mvt-7", answer: "c'est un mouvement en ligne droite", verdict: "incorrect" },
    { id: "pc-mvt-11", answer: "v = d/t, en m/s ou en km/h", verdict: "correct" },
    { id: "pc-mvt-11", answer: "vitesse = distance / temps avec des km/h", verdict: "correct" },
    { id: "pc-mvt-11", answer: "v = d × t en km/h", verdict: "incorrect" },
    { id: "pc-mvt-12", answer: "20 km/h", verdict: "correct" },
    { id: "pc-mvt-12", answer: "30/1,5 = 20", verdict: "partiel" },
    { id: "pc-mvt-14", answer: "d = 300 x 1,75 = 525km", verdict: "correct" },
    { id: "pc-mvt-14", answer: "435 km", verdict: "incorrect" },
    { id: "pc-mvt-18", answer: "parce qu'il y a 3600 secondes dans une heure et 1000 mètres dans un kilomètre", verdict: "correct" },
    { id: "pc-mvt-18", answer: "car une heure fait 3600 s", verdict: "partiel" },
    { id: "pc-mvt-21", answer: "non, il est immobile par rapport à la station mais il tourne autour de la terre", verdict: "correct" },
    { id: "pc-mvt-21", answer: "oui il est au repos", verdict: "incorrect" },
    { id: "pc-mvt-22", answer: "340 x 3 = 1020 m donc à peu près 1 km", verdict: "correct" },
    { id: "pc-mvt-22", answer: "la lumière va beaucoup plus vite que le son", verdict: "correct" },
      { id: "pc-mvt-3", answer: "ca veut dire que le mouvement depend du referentiel : un passager est immobile dans le train mais il bouge par rapport au quai", verdict: "correct" },
      { id: "pc-mvt-3", answer: "ça dépend du référentiel", verdict: "partiel" },
      { id: "pc-mvt-3", answer: "ça veut dire que l'objet bouge tout le temps", verdict: "incorrect" },
      { id: "pc-mvt-4", answer: "c'est le chemin suivi par l'objet pendant son deplacement", verdict: "correct" },
      { id: "pc-mvt-4", answer: "c'est le chemin de l'objet", verdict: "partiel" },
      { id: "pc-mvt-4", answer: "c'est la distance parcourue", verdict: "incorrect" },
      { id: "pc-mvt-8", answer: "les photos sont prises a intervalle de temps régulier et l'écart entre les points augmente", verdict: "correct" },
      { id: "pc-mvt-8", answer: "les points s'espacent de plus en plus", verdict: "partiel" },
      // Spacing that shrinks is a slowing motion: the spacing word alone earns nothing.
      { id: "pc-mvt-8", answer: "l'espace entre les positions diminue", verdict: "incorrect" },
      { id: "pc-mvt-8", answer: "les images sont prises toutes les mêmes durées et les points sont de plus en plus espacés", verdict: "correct" },
      { id: "pc-mvt-8", answer: "l'écart entre les points diminue", verdict: "incorrect" },
      { id: "pc-mvt-8", answer: "les points s'écartent de plus en plus, les photos étant prises à intervalles égaux", verdict: "correct" },
      { id: "pc-mvt-10", answer: "rectilligne et ralentie", verdict: "correct" },
      { id: "pc-mvt-10", answer: "le mouvement est rectiligne décéléré", verdict: "correct" },
      { id: "pc-mvt-10", answer: "il ralentit", verdict: "partiel" },
      // Half right: the path, not the speed.
      { id: "pc-mvt-10", answer: "il est rectiligne uniforme car la route est droite", verdict: "partiel" },
      { id: "pc-mvt-19", answer: "c'est une photo ou on voit les differentes positions d'un objet prises a intervalle de temps regulier", verdict: "correct" },
      { id: "pc-mvt-19", answer: "plusieurs photos superposées", verdict: "partiel" },
      { id: "pc-mvt-19", answer: "c'est une vidéo passée au ralenti", verdict: "incorrect" },
    // pc-forces
    { id: "pc-forces-3", answer: "le point d'application, la direction, le sens et la valeur", verdict: "correct" },
    { id: "pc-forces-3", answer: "sa direction, son sens et son intensité en newton", verdict: "partiel" },
    { id: "pc-forces-6", answer: "la masse est en kg et le poids est une force en newtons", verdict: "correct" },
    { id: "pc-forces-6", answer: "c'est pareil", verdict: "incorrect" },
    { id: "pc-forces-9", answer: "m = 686/9,8 = 70 kg", verdict: "correct" },
    { id: "pc-forces-9", answer: "70", verdict: "partiel" },
    { id: "pc-forces-12", answer: "elles se compensent", verdict: "correct" },
    { id: "pc-forces-12", answer: "le poids et la réaction de la table sont opposés et se compensent", verdict: "correct" },
    { id: "pc-forces-13", answer: "elle est attirée mais elle va très vite donc elle tourne autour de la terre", verdict: "correct" },
    { id: "pc-forces-13", answer: "parce qu'elle est trop loin", verdict: "incorrect" },
      { id: "pc-forces-1", answer: "elle peut le mettre en mouvement, changer sa vitesse ou sa trajectoire, ou le deformer", verdict: "correct" },
      { id: "pc-forces-1", answer: "le faire bouger ou le déformer", verdict: "correct" },
      { id: "pc-forces-1", answer: "elle le rend plus lourd", verdict: "incorrect" },
      { id: "pc-forces-2", answer: "les actions de contact quand les objets se touche, ex : un pied qui tape dans un ballon, et les actions a distance comme un aimant", verdict: "correct" },
      { id: "pc-forces-2", answer: "contact et à distance", verdict: "partiel" },
      { id: "pc-forces-2", answer: "les forces qui poussent et les forces qui tirent", verdict: "incorrect" },
      { id: "pc-forces-5", answer: "un dinamomètre", verdict: "correct" },
      { id: "pc-forces-5", answer: "avec un dynamometre", verdict: "correct" },
      { id: "pc-forces-5", answer: "une balance", verdict: "incorrect" },
      { id: "pc-forces-10", answer: "c'est l'atraction a distance entre tous les objets qui ont une masse", verdict: "correct" },
      { id: "pc-forces-10", answer: "les objets s'attirent", verdict: "partiel" },
      { id: "pc-forces-10", answer: "c'est la force qui fait tourner la Terre sur elle-même", verdict: "incorrect" },
      { id: "pc-forces-11", answer: "des masses des deux objets et de la distence entre eux", verdict: "correct" },
      { id: "pc-forces-11", answer: "de la distance", verdict: "partiel" },
      { id: "pc-forces-11", answer: "de la vitesse et de la taille des objets", verdict: "incorrect" },
    // pc-matiere
    { id: "pc-matiere-1", answer: "un noyau avec des protons et des neutrons, et des électrons autour", verdict: "correct" },
    { id: "pc-matiere-1", answer: "des électrons", verdict: ["incorrect", "ambigu"] },
    { id: "pc-matiere-6", answer: "un atome qui a perdu ou gagné des électrons", verdict: "correct" },
    { id: "pc-matiere-6", answer: "c'est un atome qui a gagné des protons", verdict: "incorrect" },
    { id: "pc-matiere-7", answer: "il a perdu 2 électrons", verdict: "correct" },
    { id: "pc-matiere-7", answer: "il a gagné deux électrons", verdict: "incorrect" },
    { id: "pc-matiere-10", answer: "oui car sa masse volumique est inférieure à celle de l'eau", verdict: "correct" },
    { id: "pc-matiere-10", answer: "oui il flotte", verdict: ["incorrect", "ambigu"] },
    { id: "pc-matiere-13", answer: "60/50 = 1,2 g/cm3 c'est plus que 0,9 donc il coule", verdict: "correct" },
    { id: "pc-matiere-13", answer: "il flotte", verdict: "incorrect" },
      { id: "pc-matiere-2", answer: "parce qu'il a autant d'electrons que de protons donc les charges + et - s'annulent", verdict: "correct" },
      { id: "pc-matiere-2", answer: "il y a autant de protons que d'électrons", verdict: "partiel" },
      { id: "pc-matiere-2", answer: "parce qu'il contient des neutrons qui sont neutres", verdict: "incorrect" },
      { id: "pc-matiere-4", answer: "il y a 1 atome de carbone et 2 atomes d'oxygenes", verdict: "correct" },
      { id: "pc-matiere-4", answer: "un carbone et deux oxygènes", verdict: "correct" },
      { id: "pc-matiere-4", answer: "une molécule de carbone et une molécule d'oxygène", verdict: "incorrect" },
      { id: "pc-matiere-8", answer: "ρ = m/V, en kg/m3 ou en g/L", verdict: "correct" },
      { id: "pc-matiere-8", answer: "masse volumique = masse divisé par le volume en g/cm3", verdict: "correct" },
      { id: "pc-matiere-8", answer: "m/v", verdict: "partiel" },
      { id: "pc-matiere-8", answer: "ρ = m × V en kg", verdict: "incorrect" },
      { id: "pc-matiere-12", answer: "50g car la masse se conserve quand l'eau change d'état", verdict: "correct" },
      { id: "pc-matiere-12", answer: "50 g", verdict: "ambigu" },
      { id: "pc-matiere-12", answer: "on obtient moins de 50 g car le volume diminue", verdict: "incorrect" },
    // pc-transfo
    { id: "pc-transfo-2", answer: "car les atomes ne sont ni créés ni détruits, ils se réarrangent", verdict: "correct" },
    { id: "pc-transfo-2", answer: "parce que rien ne disparait", verdict: "incorrect" },
    { id: "pc-transfo-3", answer: "12 + 32 = 44 g", verdict: "correct" },
    { id: "pc-transfo-3", answer: "20 g", verdict: "incorrect" },
    { id: "pc-transfo-7", answer: "le pH augmente et se rapproche de 7", verdict: "correct" },
    { id: "pc-transfo-7", answer: "le pH diminue", verdict: "incorrect" },
    { id: "pc-transfo-9", answer: "avec de l'eau de chaux qui se trouble", verdict: "correct" },
    { id: "pc-transfo-9", answer: "avec une allumette", verdict: "incorrect" },
    { id: "pc-transfo-12", answer: "non, les gaz produits s'échappent dans l'air", verdict: "correct" },
    { id: "pc-transfo-12", answer: "oui la masse a disparu", verdict: "incorrect" },
      { id: "pc-transfo-1", answer: "les reactifs sont consommés et il se forme de nouvelles espéces", verdict: "correct" },
      { id: "pc-transfo-1", answer: "il y a de nouveaux produits", verdict: "partiel" },
      { id: "pc-transfo-1", answer: "quand ça change d'état, par exemple la glace qui fond", verdict: "incorrect" },
      { id: "pc-transfo-4", answer: "réactifs : methane et dioxygene, produits : dioxide de carbone et eau", verdict: "correct" },
      { id: "pc-transfo-4", answer: "méthane, dioxygène, dioxyde de carbone et eau", verdict: "correct" },
      { id: "pc-transfo-4", answer: "le méthane et l'oxygène donnent du carbone et de l'hydrogène", verdict: "partiel" },
      // The names are asked: copying the formulas is no answer.
      { id: "pc-transfo-4", answer: "réactifs : CH4 et O2 ; produits : CO2 et H2O", verdict: "incorrect" },
      { id: "pc-transfo-4", answer: "réactifs : méthane (CH4) et dioxygène (O2) ; produits : dioxyde de carbone (CO2) et eau (H2O)", verdict: "correct" },
      { id: "pc-transfo-6", answer: "elle est acide car pH < 7, il y a plus d'ions H+ que d'ions HO-", verdict: "correct" },
      { id: "pc-transfo-6", answer: "acide", verdict: "partiel" },
      { id: "pc-transfo-6", answer: "elle est basique, il y a plus d'ions hydroxyde", verdict: "incorrect" },
      { id: "pc-transfo-8", answer: "du dihydrogene, on approche une allumette et ça fait une petite explosion", verdict: "correct" },
      { id: "pc-transfo-8", answer: "du dihydrogène", verdict: "partiel" },
      // The glowing-splint test of oxygen: a match alone is not the evidence.
      { id: "pc-transfo-8", answer: "du dioxygène, il rallume une allumette", verdict: "incorrect" },
      { id: "pc-transfo-8", answer: "c'est du dihydrogène : on approche une flamme et ça fait pop", verdict: "correct" },
      { id: "pc-transfo-10", answer: "du sulfate de cuivre anydre, il devient bleu", verdict: "correct" },
      { id: "pc-transfo-10", answer: "il devient bleu", verdict: "partiel" },
      { id: "pc-transfo-10", answer: "avec de l'eau de chaux qui se trouble", verdict: "incorrect" },
    // pc-energie
    { id: "pc-energie-1", answer: "elle transforme l'énergie cinétique du vent en énergie électrique", verdict: "correct" },
    { id: "pc-energie-1", answer: "elle produit de l'électricité", verdict: "partiel" },
    { id: "pc-energie-7", answer: "Ec = 1/2 × m × v² avec m en kg, v en m/s et Ec en joules", verdict: "correct" },
    { id: "pc-energie-7", answer: "Ec = 1/2 m v en joules", verdict: ["incorrect", "partiel"] },
    { id: "pc-energie-8", answer: "Ec = 0,5 x 1000 x 20² = 200000 J", verdict: "correct" },
    { id: "pc-energie-8", answer: "10 000 J", verdict: "incorrect" },
    { id: "pc-energie-9", answer: "car l'énergie cinétique est multipliée par 4, donc le freinage est plus long", verdict: "correct" },
    { id: "pc-energie-9", answer: "parce qu'on va plus vite", verdict: "incorrect" },
      { id: "pc-energie-2", answer: "renouvelables : le solaire et l'eolien, non renouvelables : le charbon et le petrol", verdict: "correct" },
      { id: "pc-energie-2", answer: "le soleil, le vent, le pétrole et le charbon", verdict: "correct" },
      { id: "pc-energie-2", answer: "renouvelable : l'électricité, non renouvelable : les piles", verdict: "incorrect" },
      { id: "pc-energie-11", answer: "l'intensite est la meme partout", verdict: "correct" },
      { id: "pc-energie-11", answer: "elle est identique", verdict: "correct" },
      { id: "pc-energie-11", answer: "elle diminue à chaque lampe car les lampes consomment le courant", verdict: "incorrect" },
      { id: "pc-energie-12", answer: "elle est multipliée par 4 car Ec depend du carré de la vitesse", verdict: "correct" },
      { id: "pc-energie-12", answer: "par 4", verdict: "partiel" },
      { id: "pc-energie-12", answer: "par 2 car elle est proportionnelle à la vitesse", verdict: "incorrect" },
    // pc-signaux
    { id: "pc-signaux-1", answer: "non il a besoin d'un milieu matériel comme l'air", verdict: "correct" },
    { id: "pc-signaux-1", answer: "Le son ne se propage pas dans le vide car il lui faut de la matière", verdict: "correct" },
    { id: "pc-signaux-1", answer: "oui", verdict: "incorrect" },
    { id: "pc-signaux-4", answer: "c'est la distance parcourue par la lumière en un an", verdict: "correct" },
    { id: "pc-signaux-4", answer: "c'est une durée très longue", verdict: "incorrect" },
    { id: "pc-signaux-5", answer: "1500 × 0,4 = 600 puis 600/2 = 300 m", verdict: "correct" },
      { id: "pc-signaux-6", answer: "de 20 hz a 20 khz", verdict: "correct" },
      { id: "pc-signaux-6", answer: "entre 20 et 20000 Hz", verdict: "correct" },
      { id: "pc-signaux-6", answer: "20000 Hz", verdict: "partiel" },
      { id: "pc-signaux-6", answer: "de 20 Hz à 2000 Hz", verdict: "partiel" },
      { id: "pc-signaux-8", answer: "parceque la lumiere va beaucoup plus vite que le son", verdict: "correct" },
      { id: "pc-signaux-8", answer: "la lumière est plus rapide", verdict: "correct" },
      { id: "pc-signaux-8", answer: "parce que l'éclair est plus près de nous que le tonnerre", verdict: "incorrect" },
  ];

  it("gives pupils' own wordings the verdict a teacher would", () => {
    // All the cases run in one test, so a change to a criterion or to the grader shows its effect
    // on the whole set in a single report.
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });
});
