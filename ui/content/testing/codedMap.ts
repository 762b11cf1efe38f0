// Reading the content packs' question maps and tables, written in their own notation, into the shapes that
// `chapterSignature` gives of a built chapter, so that a pack's test compares the two directly.
import type { Chapter } from "../../model/types";
import { slashes, unquote } from "./callMap";
import { chapterSignature, type QuestionSig, type SigKind } from "./checks";

/** One chapter of a question map: its stated count and its questions in call order. */
export interface MapChapter {
  id: string;
  count: number;
  /** Memo-sheet sections the map opens. */
  sections: number;
  questions: QuestionSig[];
}

export interface MapOptions {
  /** True/false statements carry an explanation although the map marks none. */
  vfExplained?: boolean;
}

// A modifier after a question code: ≥k, wk, :k, x, hk, ±t, or (after N) a unit key such as cm, °, min, km/h.
const TOKEN =
  /§(\d+):|challenge|`([^`]+)`|(\d+) (O|D|Q|V\+|V−|N|Ed|Ef)(?:\[([\d.,]+)\])?(?:\/(\d+))?((?: (?:≥\d+|w\d+|:\d+|x|h\d+|±[\d.]+|[^\s\d§`:±≥,;.][^\s,;]*))*)/g;

const KINDS: Record<string, SigKind> = { O: "open", D: "defi", Q: "qcm", "V+": "vf", "V−": "vf", N: "num", Ed: "expr", Ef: "expr" };
const FORMS: Record<string, string> = { Ed: "developpe", Ef: "factorise" };
const MODIFIER = /^(?:≥\d+|w\d+|:\d+|x|h\d+|±[\d.]+)$/;

/**
 * Reads the lines "- `id` (count): …" of a question map. §k opens memo section k, a `key` names the notion
 * of what follows, "challenge" introduces the challenge; O and D carry their criteria weights in brackets,
 * ≥k, wk; Q has four choices, the right one first or the k-th after /k; V+ and V− are true and false
 * statements; N is a numeric question, followed by its unit key and ±t its tolerance where it has them; Ed and
 * Ef are expression questions to expand and to factorise; :k is a level, x an explanation, hk hints. Refuses any
 * text it does not understand, so a misread map fails loudly.
 */
export function parseCodedMap(text: string, options: MapOptions = {}): MapChapter[] {
  const out: MapChapter[] = [];
  for (const line of text.split("\n").filter((l) => l.startsWith("- "))) {
    const head = /^- `([^`]+)` \((\d+)\): (.*)\.$/.exec(line);
    if (!head) throw new Error(`unreadable map line: ${line}`);
    const [, id, count, body] = head;
    const questions: QuestionSig[] = [];
    let section: number | null = null;
    let sections = 0;
    let notion = "";
    let last = 0;
    const token = new RegExp(TOKEN.source, "g");
    for (let m = token.exec(body); m; m = token.exec(body)) {
      const gap = body.slice(last, m.index);
      if (!/^[\s,;]*$/.test(gap)) throw new Error(`unread text "${gap}" in ${id}`);
      last = token.lastIndex;
      if (m[1]) {
        section = Number(m[1]);
        sections = Math.max(sections, section);
      } else if (m[0] === "challenge") section = null;
      else if (m[2]) notion = m[2];
      else questions.push(questionOf(Number(m[3]), notion, section, m[4], m[5], m[6], m[7], options));
    }
    if (!/^[\s,;]*$/.test(body.slice(last))) throw new Error(`unread text at the end of ${id}`);
    out.push({ id, count: Number(count), sections, questions });
  }
  return out;
}

function questionOf(
  n: number,
  notion: string,
  section: number | null,
  code: string,
  weights: string | undefined,
  right: string | undefined,
  modifiers: string,
  options: MapOptions,
): QuestionSig {
  const kind = KINDS[code];
  const all = modifiers.trim().split(" ").filter(Boolean);
  const mods = all.filter((x) => MODIFIER.test(x));
  const units = all.filter((x) => !MODIFIER.test(x));
  if (units.length > (kind === "num" ? 1 : 0)) throw new Error(`unread modifiers "${units.join(" ")}" on question ${n}`);
  const mod = (prefix: string) => {
    const found = mods.find((x) => x.startsWith(prefix));
    return found === undefined ? undefined : Number(found.slice(prefix.length));
  };
  const written = kind === "open" || kind === "num" || kind === "expr";
  const sig: QuestionSig = {
    n,
    notion,
    kind,
    level: mod(":") ?? (kind === "defi" ? 3 : 1),
    role: written ? "memo" : kind === "defi" ? "defi" : "qcm",
    section: written ? section : null,
    why: mods.includes("x") || (kind === "vf" && options.vfExplained === true),
    hints: mod("h") ?? 0,
    origin: "originale",
  };
  if (kind === "qcm") {
    sig.choices = 4;
    sig.right = right ? Number(right) : 1;
  } else if (kind === "vf") {
    sig.truth = code === "V+";
  } else if (kind === "open" || kind === "defi") {
    sig.weights = (weights ?? "").split(",").map(Number);
    sig.wrong = mod("w") ?? 0;
    const min = mod("≥");
    if (min !== undefined) sig.min = min;
  } else if (kind === "num") {
    if (units.length > 0) sig.unit = units[0];
    const tol = mod("±");
    if (tol !== undefined) sig.tol = tol;
  } else if (kind === "expr") {
    sig.form = FORMS[code];
  }
  return sig;
}

/** What a map says of a chapter's memo sheet: sections with their memo questions, challenges, mini-QCM. */
export function sheetFromMap(mapped: MapChapter) {
  return {
    sections: Array.from({ length: mapped.sections }, (_, i) => mapped.questions.filter((q) => q.section === i + 1).length),
    challenges: mapped.questions.filter((q) => q.role === "defi").map((q) => q.n),
    qcm: mapped.questions.filter((q) => q.role === "qcm").map((q) => q.n),
  };
}

/**
 * The cells of a Markdown table, one record per body row keyed by the header's texts; rows whose first cell
 * is one of `skipFirst` (a totals row) are left out.
 */
export function tableRows(markdown: string, skipFirst: string[] = []): Array<Record<string, string>> {
  const lines = markdown
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l.startsWith("|"));
  const cells = (l: string) =>
    l
      .slice(1, -1)
      .split("|")
      .map((c) => c.trim());
  const [header, , ...body] = lines;
  const names = cells(header);
  return body
    .map(cells)
    .filter((row) => !skipFirst.includes(row[0]))
    .map((row) => Object.fromEntries(names.map((name, i) => [name, row[i] ?? ""])));
}

/** "3 (0, 1, 1)" → [0, 1, 1], checking the stated count. */
export function countedList(cell: string): number[] {
  const m = /^(\d+) \(([\d, ]*)\)$/.exec(cell);
  if (!m) throw new Error(`unreadable list cell: ${cell}`);
  const list = m[2].split(",").map((x) => Number(x.trim()));
  if (list.length !== Number(m[1])) throw new Error(`the count does not match the list: ${cell}`);
  return list;
}

/** "`det` 3 determiners, 5; `pron` 3 pronouns, 8" → [["det", 3, 5], ["pron", 3, 8]]. */
export function notionCell(cell: string): Array<[key: string, weight: number, questions: number]> {
  return cell.split(";").map((part) => {
    const m = /^`([^`]+)` (\d+) .*, (\d+)$/.exec(part.trim());
    if (!m) throw new Error(`unreadable notion: ${part}`);
    return [m[1], Number(m[2]), Number(m[3])];
  });
}

/** "3, 12: 7 of weight 1, 5 of weight 2" → questions 3, criteria 12, weights {1: 7, 2: 5}. */
export function criteriaCell(cell: string): { questions: number; criteria: number; weights: Record<number, number> } {
  const m = /^(\d+), (\d+): (.*)$/.exec(cell);
  if (!m) throw new Error(`unreadable criteria cell: ${cell}`);
  const weights: Record<number, number> = {};
  for (const part of m[3].split(",")) {
    const w = /^(\d+) of (?:weight )?(\d+)$/.exec(part.trim());
    if (!w) throw new Error(`unreadable weight count: ${part}`);
    weights[Number(w[2])] = Number(w[1]);
  }
  return { questions: Number(m[1]), criteria: Number(m[2]), weights };
}

/** A built chapter's amounts, in the units of the packs' tables. */
export function chapterAmounts(ch: Chapter) {
  const sig = chapterSignature(ch);
  const qs = sig.questions;
  const count = (p: (q: QuestionSig) => boolean) => qs.filter(p).length;
  const weights = qs.flatMap((q) => q.weights ?? []);
  const byWeight: Record<number, number> = {};
  for (const w of weights) byWeight[w] = (byWeight[w] ?? 0) + 1;
  return {
    notions: sig.notions.map(([key, weight]): [string, number, number] => [key, weight, count((q) => q.notion === key)]),
    course: sig.course,
    objectives: sig.objectives,
    sections: sig.sections,
    mistakes: sig.mistakes,
    challenges: sig.challenges,
    miniQcm: sig.qcm.length,
    questions: qs.length,
    kinds: Object.fromEntries(
      (["open", "defi", "qcm", "vf", "num", "expr"] as const).map((k) => [k, count((q) => q.kind === k)]),
    ) as Record<SigKind, number>,
    levels: [1, 2, 3].map((l) => count((q) => q.level === l)),
    roles: (["memo", "qcm", "defi"] as const).map((r) => count((q) => q.role === r)),
    explanations: count((q) => q.why),
    hints: count((q) => q.hints > 0),
    criteria: { questions: count((q) => (q.weights ?? []).length > 0), criteria: weights.length, weights: byWeight },
    misconceptions: qs.reduce((s, q) => s + (q.wrong ?? 0), 0),
    withMin: count((q) => q.min !== undefined),
  };
}

/**
 * What a pack's three tables say of one chapter (the chapter table, the memo-sheet table and the question
 * table, keyed by their headers), in the shape of `chapterAmounts`; `extra` gives what no column states.
 */
export function amountsFromTables(
  chapter: Record<string, string>,
  fiche: Record<string, string>,
  questions: Record<string, string>,
  extra: { hints: number; misconceptions: number },
): ReturnType<typeof chapterAmounts> {
  const n = (cell: string) => Number(cell);
  return {
    notions: notionCell(chapter["notions: key, weight, topic, questions"]),
    course: n(chapter["course sections"]),
    objectives: n(fiche.objectives),
    sections: countedList(fiche["memo sections (memo questions in each)"]),
    mistakes: n(fiche.mistakes),
    challenges: [n(fiche["challenge (question number)"])],
    miniQcm: n(fiche["mini-QCM"]),
    questions: n(questions.questions),
    kinds: {
      open: n(questions.open),
      defi: n(questions.defi),
      qcm: n(questions.qcm),
      vf: n(questions.vf ?? "0"),
      num: n(questions.num ?? "0"),
      expr: n(questions.expr ?? "0"),
    },
    levels: slashes(questions["level 1/2/3"]),
    roles: slashes(questions["role memo/qcm/defi"]),
    explanations: n(questions.explanations),
    hints: extra.hints,
    criteria: criteriaCell(questions["criteria (questions, criteria, weights)"]),
    misconceptions: extra.misconceptions,
    withMin: n(questions["with `minConcepts`"]),
  };
}

/** Course-text markup of a list of chapters: the line kinds and spans the light markup knows. */
export function courseMarkup(chapters: readonly Chapter[]) {
  const lines = chapters.flatMap((c) => c.course).flatMap((s) => s.body.split("\n"));
  const withoutBold = lines.map((l) => l.replace(/\*\*[^*]+\*\*/g, ""));
  return {
    listLines: lines.filter((l) => l.startsWith("- ")).length,
    keyBoxes: lines.filter((l) => l.startsWith("> ")).length,
    numberedLines: lines.filter((l) => /^\d+\. /.test(l)).length,
    boldSpans: lines.reduce((s, l) => s + (l.match(/\*\*[^*]+\*\*/g) ?? []).length, 0),
    italicSpans: withoutBold.reduce((s, l) => s + (l.match(/\*[^*\s][^*]*\*/g) ?? []).length, 0),
    characters: chapters.flatMap((c) => c.course).reduce((s, c) => s + c.title.length + c.body.length, 0),
  };
}

/** A pack's map and tables, in their own notation, with what no column states. */
export interface PackTables {
  map: string;
  mapOptions?: MapOptions;
  chapterTable: string;
  ficheTable: string;
  /** The question table, its last row the pack's totals (first cell "total"). */
  questionTable: string;
  /** The theme text a theme column names by its meaning. */
  themeText: (meaning: string) => string;
  /** Deliberate departures from the map: another tolerance for a numeric question. */
  departures?: ReadonlyArray<{ id: string; tol: number }>;
  extra: { hints: number; misconceptions: number };
}

/** For each chapter, its built shape and the shape its map gives (departures applied), for a test to compare. */
export function mapComparisons(chapters: readonly Chapter[], tables: PackTables) {
  const map = parseCodedMap(tables.map, tables.mapOptions);
  return chapters.map((ch) => {
    const mapped = map.find((c) => c.id === ch.id);
    if (!mapped) throw new Error(`${ch.id} is not in the map`);
    const sig = chapterSignature(ch);
    const questions = mapped.questions.map((q) => {
      const d = tables.departures?.find((x) => x.id === `${ch.id}-${q.n}`);
      return d ? { ...q, tol: d.tol } : q;
    });
    return {
      id: ch.id,
      actual: { numbers: sig.questions.map((q) => q.n), questions: sig.questions, sections: sig.sections, challenges: sig.challenges, qcm: sig.qcm },
      expected: {
        numbers: Array.from({ length: mapped.count }, (_, i) => i + 1),
        questions,
        ...sheetFromMap(mapped),
        // The challenge is always the chapter's last question.
        challenges: [mapped.count],
      },
    };
  });
}

/** For each chapter, its subject, theme and amounts as built and as the three tables give them. */
export function tableComparisons(chapters: readonly Chapter[], tables: PackTables) {
  const byId = (rows: Array<Record<string, string>>) => new Map(rows.map((r) => [unquote(r.chapter), r]));
  const chapterRows = byId(tableRows(tables.chapterTable));
  const ficheRows = byId(tableRows(tables.ficheTable));
  const questionRows = byId(tableRows(tables.questionTable, ["total"]));
  return chapters.map((ch) => {
    const row = chapterRows.get(ch.id);
    const fiche = ficheRows.get(ch.id);
    const questions = questionRows.get(ch.id);
    if (!row || !fiche || !questions) throw new Error(`${ch.id} is missing from a table`);
    return {
      id: ch.id,
      actual: { subject: ch.subject, theme: ch.theme, ...chapterAmounts(ch) },
      expected: {
        // The chapter table names the subject only when the pack serves more than one.
        subject: row.subject === undefined ? ch.subject : JSON.parse(row.subject),
        theme: tables.themeText(row.theme),
        ...amountsFromTables(row, fiche, questions, tables.extra),
      },
    };
  });
}

/** The pack's question totals as built and as the totals row of its question table gives them. */
export function totalsComparison(chapters: readonly Chapter[], tables: PackTables) {
  const all = chapters.map(chapterAmounts);
  const sum = (f: (a: ReturnType<typeof chapterAmounts>) => number) => all.reduce((s, a) => s + f(a), 0);
  const weights: Record<number, number> = {};
  for (const a of all) for (const [w, k] of Object.entries(a.criteria.weights)) weights[Number(w)] = (weights[Number(w)] ?? 0) + k;
  const total = tableRows(tables.questionTable).find((r) => r.chapter === "total");
  if (!total) throw new Error("the question table has no totals row");
  const n = (cell: string) => Number(cell);
  return {
    actual: {
      questions: sum((a) => a.questions),
      kinds: (["open", "defi", "qcm", "vf", "num", "expr"] as const).map((k) => sum((a) => a.kinds[k])),
      levels: [0, 1, 2].map((i) => sum((a) => a.levels[i])),
      roles: [0, 1, 2].map((i) => sum((a) => a.roles[i])),
      explanations: sum((a) => a.explanations),
      criteria: { questions: sum((a) => a.criteria.questions), criteria: sum((a) => a.criteria.criteria), weights },
      withMin: sum((a) => a.withMin),
    },
    expected: {
      questions: n(total.questions),
      kinds: [total.open, total.defi, total.qcm, total.vf, total.num, total.expr ?? "0"].map(n),
      levels: slashes(total["level 1/2/3"]),
      roles: slashes(total["role memo/qcm/defi"]),
      explanations: n(total.explanations),
      criteria: criteriaCell(total["criteria (questions, criteria, weights)"]),
      withMin: n(total["with `minConcepts`"]),
    },
  };
}

/** The pack's own amounts as built, in the units its "Amounts" line states them. */
export function packAmounts(chapters: readonly Chapter[]) {
  return {
    chapters: chapters.length,
    notions: chapters.reduce((s, c) => s + c.notions.length, 0),
    course: chapters.reduce((s, c) => s + c.course.length, 0),
    objectives: chapters.reduce((s, c) => s + c.fiche.objectives.length, 0),
    sections: chapters.reduce((s, c) => s + c.fiche.sections.length, 0),
    mistakes: chapters.reduce((s, c) => s + c.fiche.mistakes.length, 0),
    questions: chapters.reduce((s, c) => s + c.questions.length, 0),
  };
}

/** Memo sections that list no memo question, as chapter id and section number. */
export function emptyMemoSections(chapters: readonly Chapter[]): Array<[string, number]> {
  return chapters.flatMap((ch) =>
    ch.fiche.sections.flatMap((s, i): Array<[string, number]> => (s.questions.length === 0 ? [[ch.id, i + 1]] : [])),
  );
}
