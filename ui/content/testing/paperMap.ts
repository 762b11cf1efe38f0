// Reading the past papers' tables, written in their own notation, into the shape that `paperQuestionSignature`
// gives of a built question, so that a paper's test compares the two directly. The readers refuse what they do
// not understand: a misread table fails loudly.
import type { PastPaper, Question } from "../../model/types";
import { tableRows } from "./codedMap";
import { unquote, type Departure } from "./callMap";

/** One paper of the list of papers: its official exercise numbers with their points, its question count. */
export interface PaperRow {
  id: string;
  year: number;
  session: string;
  exercises: Array<[number: number, points: number]>;
  questions: number;
}

/** "| `ann-m24` | 2024 | "Métropole…" | 1: 20, 2: 20 | 18 |" rows, in order. */
export function parsePaperRows(markdown: string): PaperRow[] {
  return tableRows(markdown).map((r) => {
    const session = /^"(.+)"$/.exec(r["session label"]);
    if (!session) throw new Error(`unquoted session label: ${r["session label"]}`);
    const exercises = r["exercises (number in the official paper: points)"].split(",").map((part): [number, number] => {
      const m = /^(\d+): (\d+)$/.exec(part.trim());
      if (!m) throw new Error(`unreadable exercise: ${part}`);
      return [Number(m[1]), Number(m[2])];
    });
    return { id: unquote(r.id), year: Number(r.year), session: session[1], exercises, questions: Number(r.questions) };
  });
}

export type PaperKind = "open" | "num" | "qcm" | "expr";

/** What a paper's table says of one question; fields that do not apply are absent. */
export interface PaperQuestionSig {
  n: number;
  /** The number of its exercise in the official paper. */
  ex: number;
  kind: PaperKind;
  /** Full notion id. */
  notion: string;
  level: number;
  unit?: string;
  tol?: number;
  seconds?: number;
  hints: number;
  weights?: number[];
  min?: number;
  /** Wrong-answer rules. */
  rules?: number;
  choices?: number;
  /** 1-based position of the right choice. */
  right?: number;
  form?: string;
  alt?: number[];
}

const ORDINAL: Record<string, number> = { "1st": 1, "2nd": 2, "3rd": 3, "4th": 4 };
const COUNT_WORDS: Record<string, number> = { one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8 };

/** A "more" cell that also names how many alternatives a one-criterion question lists: "crit. 2 (seven written forms)". */
export interface PaperQuestionRow extends PaperQuestionSig {
  forms?: number;
}

/** "| 1 | 1 | open | `m-stat.proba` | 2 | … | | | 60 | 1 | crit. 2/1 |" rows, in order. */
export function parseQuestionRows(markdown: string): PaperQuestionRow[] {
  return tableRows(markdown).map((r) => {
    const kind = r.kind as PaperKind;
    if (!["open", "num", "qcm", "expr"].includes(kind)) throw new Error(`unknown kind ${r.kind}`);
    const sig: PaperQuestionRow = {
      n: Number(r.n),
      ex: Number(r["Ex."]),
      kind,
      notion: unquote(r.notion),
      level: Number(r.lvl),
      hints: r.h === "" ? 0 : Number(r.h),
    };
    if (r.unit !== "") sig.unit = unquote(r.unit);
    if (r.tol !== "") sig.tol = Number(r.tol);
    if (r.s !== "") sig.seconds = Number(r.s);
    readMore(r.more, sig);
    return sig;
  });
}

function readMore(cell: string, sig: PaperQuestionRow): void {
  const fail = () => {
    throw new Error(`unreadable cell for question ${sig.n}: ${cell}`);
  };
  if (sig.kind === "open") {
    const m = /^crit\. ([\d/]+)(?: \((\w+) written forms\))?(?:, min (\d+))?(?:; (\d+) rules?: .+)?$/.exec(cell);
    if (!m) fail();
    const [, weights, forms, min, rules] = m as RegExpExecArray;
    sig.weights = weights.split("/").map(Number);
    if (forms !== undefined) sig.forms = COUNT_WORDS[forms] ?? fail();
    if (min !== undefined) sig.min = Number(min);
    sig.rules = rules === undefined ? 0 : Number(rules);
  } else if (sig.kind === "qcm") {
    const m = /^(\d) choices, right (1st|2nd|3rd|4th)$/.exec(cell);
    if (!m) fail();
    sig.choices = Number((m as RegExpExecArray)[1]);
    sig.right = ORDINAL[(m as RegExpExecArray)[2]];
  } else if (sig.kind === "expr") {
    const m = /^`(developpe|factorise)`$/.exec(cell);
    if (!m) fail();
    sig.form = (m as RegExpExecArray)[1];
  } else if (cell !== "") {
    const m = /^`alt` ([\d.]+) besides the value [\d.]+$/.exec(cell);
    if (!m) fail();
    sig.alt = [Number((m as RegExpExecArray)[1])];
  }
}

/** The official exercise number an exercise title starts with: "Exercice 3 — …". */
export function exerciseNumber(title: string): number {
  const m = /^Exercice (\d+) — \S/.exec(title);
  if (!m) throw new Error(`exercise title without its official number: ${title}`);
  return Number(m[1]);
}

/** A built question in the shape of its table row. */
export function paperQuestionSignature(paper: PastPaper, q: Question): PaperQuestionSig {
  const exercise = paper.exercises.find((e) => e.questions.includes(q.id));
  const sig: PaperQuestionSig = {
    n: Number(q.id.slice(paper.id.length + 1)),
    ex: exercise ? exerciseNumber(exercise.title) : NaN,
    kind: q.kind === "numeric" ? "num" : (q.kind as PaperKind),
    notion: q.notion,
    level: q.level,
    hints: q.hints.length,
  };
  if (q.seconds !== undefined) sig.seconds = q.seconds;
  switch (q.kind) {
    case "open":
      sig.weights = q.concepts.map((c) => c.w);
      if (q.minConcepts !== undefined) sig.min = q.minConcepts;
      sig.rules = q.wrong.length;
      break;
    case "qcm":
      sig.choices = q.choices.length;
      sig.right = q.correct + 1;
      break;
    case "numeric":
      if (q.num.unit !== undefined) sig.unit = q.num.unit;
      if (q.num.tol !== undefined) sig.tol = q.num.tol;
      if (q.num.alt !== undefined) sig.alt = q.num.alt;
      break;
    case "expr":
      if (q.expr.form !== undefined) sig.form = q.expr.form;
      break;
  }
  return sig;
}

/** The table's rows of one paper with the departures on its ids applied (tolerances, rules), without the forms counts. */
export function rowsWithDepartures(paperId: string, rows: readonly PaperQuestionRow[], departures: readonly Departure[]): PaperQuestionSig[] {
  return rows.map(({ forms: _forms, ...row }) => {
    const d = departures.find((x) => x.id === `${paperId}-${row.n}`);
    if (d === undefined) return row;
    return { ...row, ...(d.tol !== undefined ? { tol: d.tol } : {}), ...(d.rules !== undefined ? { rules: d.rules } : {}) };
  });
}
