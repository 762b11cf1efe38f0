// Reads an extension pack's question map, written as its tables are: a chapter table, a memo-sheet table, then for
// each chapter its positions, criteria weights, numeric answers, true/false values and levels. The result is the
// signature each built chapter must have (see `chapterSignature`), with the expected values the map gives.
//
// Rows and lines, blank lines and lines of dashes ignored:
//   | <#> | <chapter> | <theme> | <key> <weight>, … | <course sections> | <questions> | <qcm> / <vf> / <numeric> / <open> |
//   | <chapter> | <objectives> | <n> (<memo questions per section>, …) | <mistakes> | <challenge> | <mini-QCM>[ (…)] |
//   <chapter> positions: <n>[-<m>] <qcm|vf|numeric|open|challenge> <key>; …
//   <chapter> open: <n> <weights as 2/1/…>[ min <k>][ hint]; …
//   <chapter> numeric: <n>[-<m>] year; <n> <value>[ unit <key>] tol <t>; <n> count <value>; …
//   <chapter> true or false: <n> <true|false>; …
//   <chapter> levels: 1 except <n> (<level>), …
// Rules every chapter of these packs follows, and that the map states once for all: four choices, the right one
// first; a true/false item carries its explanation; the challenge is the last question, at level 3; a year question
// names no unit and has the tolerance 0; memo questions fill the sections in call order; no hint unless stated.
import type { ChapterSig, QuestionSig } from "./checks";

export interface PackMapChapter {
  id: string;
  theme: string;
  notions: Array<[key: string, weight: number]>;
  course: number;
  objectives: number;
  sections: number[];
  mistakes: number;
  challenge: number;
  questions: QuestionSig[];
  /** Expected values the map gives (quantities and counts), by position. */
  values: Map<number, number>;
}

type Kind = "qcm" | "vf" | "numeric" | "open" | "challenge";

interface Draft {
  row?: { theme: string; notions: Array<[string, number]>; course: number; questions: number; counts: number[] };
  sheet?: { objectives: number; sections: number[]; mistakes: number; challenge: number; mini: number };
  positions: Array<{ n: number; kind: Kind; notion: string }>;
  open: Map<number, { weights: number[]; min?: number; hints: number }>;
  numeric: Map<number, { unit?: string; tol?: number; value?: number }>;
  truth: Map<number, boolean>;
  levels: Map<number, number>;
}

const ints = (text: string) => text.split(",").map((s) => Number(s.trim()));

function range(spec: string): number[] {
  const m = /^(\d+)(?:-(\d+))?$/.exec(spec.trim());
  if (!m) throw new Error(`unreadable position "${spec}"`);
  const from = Number(m[1]);
  const to = m[2] === undefined ? from : Number(m[2]);
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const items = (body: string) =>
  body
    .split(";")
    .map((s) => s.trim())
    .filter(Boolean);

function readLine(line: string, draft: (id: string) => Draft) {
  if (line.startsWith("|")) {
    const cells = line.slice(1, -1).split("|").map((s) => s.trim());
    if (cells.length === 7) {
      const [, id, theme, notions, course, questions, counts] = cells;
      draft(id).row = {
        theme,
        notions: notions.split(",").map((kw) => {
          const [k, w] = kw.trim().split(/\s+/);
          return [k, Number(w)];
        }),
        course: Number(course),
        questions: Number(questions),
        counts: counts.split("/").map((s) => Number(s.trim())),
      };
    } else if (cells.length === 6) {
      const [id, objectives, sections, mistakes, challenge, mini] = cells;
      const s = /^(\d+) \(([\d, ]+)\)$/.exec(sections);
      if (!s) throw new Error(`unreadable sections "${sections}"`);
      const perSection = ints(s[2]);
      if (perSection.length !== Number(s[1])) throw new Error(`${id}: ${s[1]} sections, ${perSection.length} counts`);
      draft(id).sheet = {
        objectives: Number(objectives),
        sections: perSection,
        mistakes: Number(mistakes),
        challenge: Number(challenge),
        mini: Number(/^\d+/.exec(mini)![0]),
      };
    } else {
      throw new Error(`unreadable row: ${line}`);
    }
    return;
  }
  const m = /^(\S+) (positions|open|numeric|true or false|levels): (.*)$/.exec(line);
  if (!m) throw new Error(`unreadable line: ${line}`);
  const [, id, what, body] = m;
  const d = draft(id);
  switch (what) {
    case "positions":
      for (const item of items(body)) {
        const p = /^(\S+) (qcm|vf|numeric|open|challenge) (\w+)$/.exec(item);
        if (!p) throw new Error(`${id}: unreadable position "${item}"`);
        for (const n of range(p[1])) d.positions.push({ n, kind: p[2] as Kind, notion: p[3] });
      }
      break;
    case "open":
      for (const item of items(body)) {
        const o = /^(\d+) ([\d/]+)((?: min \d+)?)((?: hint)?)$/.exec(item);
        if (!o) throw new Error(`${id}: unreadable open question "${item}"`);
        const entry: { weights: number[]; min?: number; hints: number } = {
          weights: o[2].split("/").map(Number),
          hints: o[4] ? 1 : 0,
        };
        if (o[3]) entry.min = Number(o[3].trim().slice("min ".length));
        d.open.set(Number(o[1]), entry);
      }
      break;
    case "numeric":
      for (const item of items(body)) {
        const year = /^(\S+) year$/.exec(item);
        const count = /^(\d+) count ([\d.]+)$/.exec(item);
        const quantity = /^(\d+) ([\d.]+)(?: unit (\S+))? tol ([\d.]+)$/.exec(item);
        if (year) for (const n of range(year[1])) d.numeric.set(n, { tol: 0 });
        else if (count) d.numeric.set(Number(count[1]), { value: Number(count[2]) });
        else if (quantity) {
          const entry: { unit?: string; tol?: number; value?: number } = { value: Number(quantity[2]), tol: Number(quantity[4]) };
          if (quantity[3]) entry.unit = quantity[3];
          d.numeric.set(Number(quantity[1]), entry);
        } else throw new Error(`${id}: unreadable numeric question "${item}"`);
      }
      break;
    case "true or false":
      for (const item of items(body)) {
        const t = /^(\d+) (true|false)$/.exec(item);
        if (!t) throw new Error(`${id}: unreadable true/false "${item}"`);
        d.truth.set(Number(t[1]), t[2] === "true");
      }
      break;
    case "levels": {
      const l = /^1(?: except (.*))?$/.exec(body);
      if (!l) throw new Error(`${id}: unreadable levels "${body}"`);
      for (const part of (l[1] ?? "").split(",").filter((s) => s.trim())) {
        const e = /^(\d+) \((\d)\)$/.exec(part.trim());
        if (!e) throw new Error(`${id}: unreadable level "${part}"`);
        d.levels.set(Number(e[1]), Number(e[2]));
      }
      break;
    }
  }
}

function finish(id: string, d: Draft): PackMapChapter {
  const fail = (msg: string): never => {
    throw new Error(`${id}: ${msg}`);
  };
  const row = d.row ?? fail("no chapter row");
  const sheet = d.sheet ?? fail("no memo-sheet row");
  const positions = [...d.positions].sort((a, b) => a.n - b.n);
  positions.forEach((p, i) => p.n !== i + 1 && fail(`position ${i + 1} missing or repeated`));
  if (positions.length !== row.questions) fail(`${positions.length} positions for ${row.questions} questions`);
  const count = (...kinds: Kind[]) => positions.filter((p) => kinds.includes(p.kind)).length;
  const counts = [count("qcm"), count("vf"), count("numeric"), count("open", "challenge")];
  if (counts.join("/") !== row.counts.join("/")) fail(`kinds ${counts.join("/")} for ${row.counts.join("/")}`);
  if (count("qcm", "vf") !== sheet.mini) fail(`${count("qcm", "vf")} mini-QCM items for ${sheet.mini}`);
  const challenges = positions.filter((p) => p.kind === "challenge").map((p) => p.n);
  if (challenges.join() !== String(sheet.challenge) || sheet.challenge !== positions.length) fail("challenge");
  const keys = new Set(row.notions.map(([k]) => k));

  const memo = positions.filter((p) => p.kind === "numeric" || p.kind === "open");
  if (memo.length !== sheet.sections.reduce((s, x) => s + x, 0)) fail("memo questions do not fill the sections");
  const sectionOf = new Map<number, number>();
  let at = 0;
  sheet.sections.forEach((size, i) => {
    for (let k = 0; k < size; k++) sectionOf.set(memo[at++].n, i + 1);
  });

  const values = new Map<number, number>();
  const questions = positions.map((p): QuestionSig => {
    if (!keys.has(p.notion)) fail(`position ${p.n}: unknown notion ${p.notion}`);
    const level = d.levels.get(p.n) ?? (p.kind === "challenge" ? 3 : 1);
    const base = { n: p.n, notion: p.notion, level, why: false, hints: 0, origin: "originale" };
    switch (p.kind) {
      case "qcm":
        return { ...base, kind: "qcm", role: "qcm", section: null, choices: 4, right: 1 };
      case "vf": {
        const truth = d.truth.get(p.n) ?? fail(`position ${p.n}: no truth value`);
        return { ...base, kind: "vf", role: "qcm", section: null, truth, why: true };
      }
      case "numeric": {
        const spec = d.numeric.get(p.n) ?? fail(`position ${p.n}: no numeric answer`);
        if (spec.value !== undefined) values.set(p.n, spec.value);
        const sig: QuestionSig = { ...base, kind: "num", role: "memo", section: sectionOf.get(p.n)! };
        if (spec.unit !== undefined) sig.unit = spec.unit;
        if (spec.tol !== undefined) sig.tol = spec.tol;
        return sig;
      }
      default: {
        const spec = d.open.get(p.n) ?? fail(`position ${p.n}: no criteria`);
        const defi = p.kind === "challenge";
        const sig: QuestionSig = {
          ...base,
          kind: defi ? "defi" : "open",
          role: defi ? "defi" : "memo",
          section: defi ? null : sectionOf.get(p.n)!,
          weights: spec.weights,
          wrong: 0,
          hints: spec.hints,
        };
        if (spec.min !== undefined) sig.min = spec.min;
        return sig;
      }
    }
  });
  for (const n of [...d.open.keys(), ...d.numeric.keys(), ...d.truth.keys(), ...d.levels.keys()]) {
    if (n > positions.length) fail(`position ${n} described but not placed`);
  }
  return {
    id,
    theme: row.theme,
    notions: row.notions,
    course: row.course,
    objectives: sheet.objectives,
    sections: sheet.sections,
    mistakes: sheet.mistakes,
    challenge: sheet.challenge,
    questions,
    values,
  };
}

/** The chapters of a pack's question map, in the order of its chapter table. */
export function parsePackMap(text: string): PackMapChapter[] {
  const drafts = new Map<string, Draft>();
  const draft = (id: string) => {
    let d = drafts.get(id);
    if (!d) {
      d = { positions: [], open: new Map(), numeric: new Map(), truth: new Map(), levels: new Map() };
      drafts.set(id, d);
    }
    return d;
  };
  for (const raw of text.split("\n")) {
    const line = raw.trim();
    if (line === "" || /^[|\s-]+$/.test(line)) continue;
    readLine(line, draft);
  }
  const order = [...drafts.entries()].filter(([, d]) => d.row).map(([id]) => id);
  for (const id of drafts.keys()) if (!order.includes(id)) throw new Error(`${id}: no chapter row`);
  return order.map((id) => finish(id, drafts.get(id)!));
}

/**
 * The signature the map gives a chapter of the subject. `inUnits` names the questions whose count the map asks in
 * millions and the pack asks in units (pupils write "60 millions", which the grader reads as 60 000 000): their
 * tolerance is read in units.
 */
export function mapSignature(m: PackMapChapter, subject: string, inUnits: readonly string[] = []): ChapterSig {
  const scaled = (q: QuestionSig) => inUnits.includes(`${m.id}-${q.n}`) && q.tol !== undefined;
  return {
    id: m.id,
    subject,
    theme: m.theme,
    notions: m.notions,
    course: m.course,
    objectives: m.objectives,
    sections: m.sections,
    mistakes: m.mistakes,
    challenges: [m.challenge],
    qcm: m.questions.filter((q) => q.role === "qcm").map((q) => q.n),
    questions: m.questions.map((q) => (scaled(q) ? { ...q, tol: q.tol! * 1e6 } : q)),
  };
}

/** The expected values the map gives, by question id, read in units where `inUnits` says so. */
export function mapValues(m: PackMapChapter, inUnits: readonly string[] = []): Map<string, number> {
  const out = new Map<string, number>();
  for (const [n, v] of m.values) {
    const id = `${m.id}-${n}`;
    out.set(id, inUnits.includes(id) ? v * 1e6 : v);
  }
  return out;
}

/** A signature without the count of wrong-idea entries, which the packs list apart as departures from their map. */
export function withoutWrongCounts(sig: ChapterSig): ChapterSig {
  return { ...sig, questions: sig.questions.map(({ wrong: _wrong, ...q }) => q) };
}
