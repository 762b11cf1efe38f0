// Reading the mathematics packs' question maps, written in their own notation: the call lines of each chapter
// ("§1: 1 prem open (2,1) min 1 · 2 prem vf …"), the memo-sheet table, the numeric table and the note on
// right-choice positions. Each reader has a counterpart that gives a built chapter in the same shape, so that a
// pack's test compares the two directly. The readers refuse what they do not understand: a misread map fails loudly.
import type { Chapter } from "../../model/types";
import { unitByKey } from "../../grading";
import { chapterSignature, type QuestionSig } from "./checks";

/** What a call line states of one question. */
export type CalledQuestion = Pick<QuestionSig, "n" | "notion" | "kind" | "level" | "role" | "section"> &
  Partial<Pick<QuestionSig, "weights" | "min" | "unit" | "tol" | "form" | "sameUnit">>;

export interface CallLine {
  id: string;
  questions: CalledQuestion[];
}

/** A deliberate departure of the content from its map, with the reason for it. */
export interface Departure {
  /** Question id. */
  id: string;
  tol?: number;
  sameUnit?: boolean;
  /** Wrong-answer rules a written question carries although its map gives none. */
  rules?: number;
  why: string;
}

const FORMS = new Set(["open", "defi", "qcm", "vf", "num", "expr"]);

/**
 * One call line: "- `m-x`: §1: 1 key form (1,2) min 1 L2 · 2 …; §2: …." Weights in brackets, `min`, the level,
 * then for a numeric question its unit key (or an alias between double quotes) and `tol`, for an expression its form.
 */
export function parseCallLine(line: string): CallLine {
  const m = /^- `([^`]+)`: (.*)\.$/.exec(line);
  if (!m) throw new Error(`unreadable call line: ${line}`);
  const out: CalledQuestion[] = [];
  for (const group of m[2].split(/;\s*(?=§)/)) {
    const g = /^§(\d+): (.*)$/.exec(group);
    if (!g) throw new Error(`unreadable section: ${group}`);
    const section = Number(g[1]);
    for (const entry of g[2].split(" · ")) {
      const [n, notion, form, ...rest] = entry.trim().split(/\s+/);
      if (!FORMS.has(form)) throw new Error(`unknown form in: ${entry}`);
      const kind = form as CalledQuestion["kind"];
      const role = kind === "defi" ? "defi" : kind === "qcm" || kind === "vf" ? "qcm" : "memo";
      const q: CalledQuestion = { n: Number(n), notion, kind, level: kind === "defi" ? 3 : 1, role, section: role === "memo" ? section : null };
      for (let i = 0; i < rest.length; i++) {
        const t = rest[i];
        if (t.startsWith("(")) q.weights = t.slice(1, -1).split(",").map(Number);
        else if (/^L[123]$/.test(t)) q.level = Number(t.slice(1));
        else if (t === "min" && (kind === "open" || kind === "defi")) q.min = Number(rest[++i]);
        else if (t === "tol") q.tol = Number(rest[++i]);
        else if (t === "developpe" || t === "factorise") q.form = t;
        else if (kind === "num") q.unit = /^"(.+)"$/.exec(t)?.[1] ?? t;
        else throw new Error(`unknown token "${t}" in: ${entry}`);
      }
      out.push(q);
    }
  }
  return { id: m[1], questions: out };
}

/** The built chapter's questions, each with the fields a call line states. */
export function calledQuestionsOf(ch: Chapter): CalledQuestion[] {
  return chapterSignature(ch).questions.map((q) => {
    const picked: CalledQuestion = { n: q.n, notion: q.notion, kind: q.kind, level: q.level, role: q.role, section: q.section };
    for (const k of ["weights", "min", "unit", "tol", "form", "sameUnit"] as const) if (q[k] !== undefined) (picked as Record<string, unknown>)[k] = q[k];
    return picked;
  });
}

/**
 * What a question holds that the call lines never give: another origin, a time, alternative values or
 * misconceptions. Each is listed as "id: field"; an empty list means the chapter keeps to its calls.
 */
export function offCallFields(ch: Chapter): string[] {
  const out: string[] = [];
  for (const q of chapterSignature(ch).questions) {
    const id = `${ch.id}-${q.n}`;
    if (q.origin !== "originale") out.push(`${id}: origin ${q.origin}`);
    if (q.seconds !== undefined) out.push(`${id}: seconds`);
    if (q.alt !== undefined) out.push(`${id}: alt`);
    if (q.wrong !== undefined && q.wrong > 0) out.push(`${id}: misconceptions`);
  }
  return out;
}

/** The call line's questions with the departures on their ids applied. */
export function withDepartures(line: CallLine, departures: readonly Departure[]): CalledQuestion[] {
  return line.questions.map((q) => {
    const d = departures.find((x) => x.id === `${line.id}-${q.n}`);
    if (!d) return q;
    const out = { ...q };
    if (d.tol !== undefined) out.tol = d.tol;
    if (d.sameUnit !== undefined) out.sameUnit = d.sameUnit;
    return out;
  });
}

// ---- Tables ----

/** The cells of a table row "| a | b |", trimmed. */
export const tableCells = (row: string): string[] =>
  row
    .split("|")
    .slice(1, -1)
    .map((c) => c.trim());
export const slashes = (cell: string): number[] => cell.split("/").map((x) => Number(x.trim()));
export const unquote = (cell: string): string => cell.replace(/`/g, "");

/** One row of the memo-sheet table. */
export interface SheetRow {
  id: string;
  questions: number;
  /** open / defi / qcm / vf / num / expr. */
  kinds: number[];
  levels: number[];
  /** memo / qcm / defi. */
  roles: number[];
  /** Questions with hints, hints in all; absent from a table that has no hints column. */
  hints?: number[];
  why: number;
  /**
   * Questions with criteria, criteria in all, criteria of weight 2 — or, where the table lists the weights
   * themselves, questions with criteria and criteria in all.
   */
  criteria: number[];
  /** The criteria weights of each written question, in order, where the table lists them. */
  weights?: number[][];
  min: Array<[number, number]>;
  objectives: number;
  sections: number[];
  mistakes: number;
  challenges: number;
  qcm: number;
}

/**
 * One row of a memo-sheet table, in either layout: with a hints column and the criteria counted by weight
 * ("8 / 11 / 3"), or without hints and with the weights listed per question ("2 / 4 / 2, 2; 2, 2").
 */
export function parseSheetRow(row: string): SheetRow {
  const c = tableCells(row);
  if (c.length !== 14 && c.length !== 13) throw new Error(`a memo-sheet row has 13 or 14 cells: ${row}`);
  const withHints = c.length === 14;
  const [id, questions, kinds, levels, roles] = c;
  const rest = withHints ? c.slice(6) : c.slice(5);
  const [why, criteria, min, objectives, sectionCell, mistakes, challenges, qcm] = rest;
  const sec = /^(\d+) \(([\d, ]+)\)$/.exec(sectionCell);
  if (!sec) throw new Error(`unreadable sections: ${sectionCell}`);
  const sections = sec[2].split(",").map((x) => Number(x.trim()));
  if (sections.length !== Number(sec[1])) throw new Error(`section count and list differ: ${sectionCell}`);
  const out: SheetRow = {
    id: unquote(id),
    questions: Number(questions),
    kinds: slashes(kinds),
    levels: slashes(levels),
    roles: slashes(roles),
    why: Number(why),
    criteria: slashes(criteria),
    min: min === "none" ? [] : min.split(",").map((p) => p.split(":").map((x) => Number(x.trim())) as [number, number]),
    objectives: Number(objectives),
    sections,
    mistakes: Number(mistakes),
    challenges: Number(challenges),
    qcm: Number(qcm),
  };
  if (withHints) {
    out.hints = slashes(c[5]);
  } else {
    const parts = criteria.split("/").map((x) => x.trim());
    if (parts.length !== 3) throw new Error(`unreadable criteria: ${criteria}`);
    out.criteria = [Number(parts[0]), Number(parts[1])];
    out.weights = parts[2].split(";").map((q) => q.split(",").map((w) => Number(w.trim())));
    if (out.weights.flat().length !== out.criteria[1] || out.weights.length !== out.criteria[0]) {
      throw new Error(`criteria counts and weights differ: ${criteria}`);
    }
  }
  return out;
}

const KINDS = ["open", "defi", "qcm", "vf", "num", "expr"] as const;

/** The built chapter in the shape of its memo-sheet row, in the layout of `like` when given (else with hints). */
export function sheetRowOf(ch: Chapter, like?: Pick<SheetRow, "hints">): SheetRow {
  const sig = chapterSignature(ch);
  const qs = sig.questions;
  const count = (f: (q: QuestionSig) => boolean) => qs.filter(f).length;
  const written = qs.filter((q) => q.weights !== undefined && q.weights.length > 0);
  const weights = written.flatMap((q) => q.weights ?? []);
  const listed = like !== undefined && like.hints === undefined;
  const row: SheetRow = {
    id: ch.id,
    questions: qs.length,
    kinds: KINDS.map((k) => count((q) => q.kind === k)),
    levels: [1, 2, 3].map((l) => count((q) => q.level === l)),
    roles: (["memo", "qcm", "defi"] as const).map((r) => count((q) => q.role === r)),
    why: count((q) => q.why),
    criteria: listed ? [written.length, weights.length] : [written.length, weights.length, weights.filter((w) => w === 2).length],
    min: qs.filter((q) => q.min !== undefined).map((q) => [q.n, q.min as number]),
    objectives: sig.objectives,
    sections: sig.sections,
    mistakes: sig.mistakes,
    challenges: sig.challenges.length,
    qcm: sig.qcm.length,
  };
  if (listed) row.weights = written.map((q) => q.weights ?? []);
  else row.hints = [count((q) => q.hints > 0), qs.reduce((s, q) => s + q.hints, 0)];
  return row;
}

/** The totals of the memo-sheet table's rows, in the layout of its total row (all its figures, in order). */
export function sheetTotals(rows: readonly SheetRow[]): number[] {
  const add = (xs: number[][]) => xs.reduce((acc, x) => acc.map((v, i) => v + x[i]));
  return add(
    rows.map((r) => [
      r.questions,
      ...r.kinds,
      ...r.levels,
      ...r.roles,
      ...(r.hints ?? []),
      r.why,
      ...r.criteria,
      r.min.length,
      r.objectives,
      r.sections.length,
      r.mistakes,
      r.challenges,
      r.qcm,
    ]),
  );
}

/** The figures of the total row "| total | 92 | 30 / 8 / … | 6 questions | 20 | … |", in order. */
export function parseTotalRow(row: string): number[] {
  const c = tableCells(row);
  if (c[0] !== "total") throw new Error(`not a total row: ${row}`);
  return c.slice(1).flatMap((cell) => {
    const m = /^(\d+) questions?$/.exec(cell);
    return m ? [Number(m[1])] : slashes(cell);
  });
}

/** One row of the numeric table: the count, the units by key with their counts, unitless questions, tolerances. */
export interface NumericRow {
  id: string;
  count: number;
  /** Unit key → number of questions expecting it (an alias counts for its key). */
  units: Record<string, number>;
  /** Positions whose unit is written as an alias rather than a key, with that alias. */
  aliases: Record<number, string>;
  noUnit: number;
  tolerances: Record<number, number>;
}

/** "| `m-x` | 4 | cm × 2, °; position 10 names "cm²" (see …) | 1 | 9: 0.06; 10: 0.6 |" */
export function parseNumericRow(row: string): NumericRow {
  const c = tableCells(row);
  if (c.length !== 5) throw new Error(`a numeric row has 5 cells: ${row}`);
  const units: Record<string, number> = {};
  const aliases: Record<number, string> = {};
  if (c[2] !== "—") {
    for (const piece of c[2].split(/[;,]\s*/)) {
      const named = /^position (\d+) names "([^"]+)"/.exec(piece);
      const counted = /^(\S+)(?: × (\d+))?$/.exec(piece);
      if (named) {
        aliases[Number(named[1])] = named[2];
        const key = unitByKey(named[2])?.key;
        if (key === undefined) throw new Error(`no unit for "${named[2]}"`);
        units[key] = (units[key] ?? 0) + 1;
      } else if (counted) units[counted[1]] = (units[counted[1]] ?? 0) + Number(counted[2] ?? 1);
      else throw new Error(`unreadable units: ${piece}`);
    }
  }
  const tolerances: Record<number, number> = {};
  if (c[4] !== "—") {
    for (const piece of c[4].split(/;\s*/)) {
      const m = /^(\d+): ([\d.]+)$/.exec(piece);
      if (!m) throw new Error(`unreadable tolerance: ${piece}`);
      tolerances[Number(m[1])] = Number(m[2]);
    }
  }
  return { id: unquote(c[0]), count: Number(c[1]), units, aliases, noUnit: Number(c[3]), tolerances };
}

/** The built chapter's numeric questions in the shape of its numeric row. */
export function numericRowOf(ch: Chapter): NumericRow {
  const qs = chapterSignature(ch).questions.filter((q) => q.kind === "num");
  const units: Record<string, number> = {};
  const aliases: Record<number, string> = {};
  const tolerances: Record<number, number> = {};
  for (const q of qs) {
    if (q.unit !== undefined) {
      const key = unitByKey(q.unit)?.key ?? `unknown unit ${q.unit}`;
      units[key] = (units[key] ?? 0) + 1;
      if (key !== q.unit) aliases[q.n] = q.unit;
    }
    if (q.tol !== undefined) tolerances[q.n] = q.tol;
  }
  return { id: ch.id, count: qs.length, units, aliases, noUnit: qs.filter((q) => q.unit === undefined).length, tolerances };
}

const ORDINALS: Record<string, number> = { second: 2, third: 3, fourth: 4 };

/** The exceptions of "the right one first except in `m-x` 3 (third), …": question id → 1-based position. */
export function parseRightChoices(note: string): Map<string, number> {
  const out = new Map<string, number>();
  for (const m of note.matchAll(/`([a-z][a-z0-9-]*)` (\d+) \((second|third|fourth)\)/g)) out.set(`${m[1]}-${m[2]}`, ORDINALS[m[3]]);
  return out;
}

/** The numeric row with the tolerances the departures set. */
export function numericRowWithDepartures(row: NumericRow, departures: readonly Departure[]): NumericRow {
  const tolerances = { ...row.tolerances };
  for (const d of departures) {
    const n = d.id.startsWith(`${row.id}-`) ? Number(d.id.slice(row.id.length + 1)) : NaN;
    if (Number.isInteger(n) && d.tol !== undefined) tolerances[n] = d.tol;
  }
  return { ...row, tolerances };
}
