// Readers of the question-map fixtures: each turns a pack's map, written in its own notation, into the
// signatures that `chapterSignature` gives of the built chapters.
import type { ChapterSig, QuestionSig } from "./checks";

/** A chapter as the map describes it: its signature without the subject, which the pack's subject record gives. */
export type MapChapter = Omit<ChapterSig, "subject">;

const numbers = (text: string): number[] => (text.trim() === "" ? [] : text.split(",").map((s) => Number(s.trim())));

/** "1, 2, 12 to 18, 20" → [1, 2, 12, …, 18, 20]; "none" → []. */
export function numberList(text: string): number[] {
  const out: number[] = [];
  for (const part of text.split(",").map((s) => s.trim())) {
    if (part === "" || part === "none") continue;
    const m = /^(\d+)(?: to (\d+))?$/.exec(part);
    if (!m) throw new Error(`bad number list: ${part}`);
    for (let n = Number(m[1]); n <= Number(m[2] ?? m[1]); n++) out.push(n);
  }
  return out;
}

function fields(line: string): { head: string; f: Map<string, string> } {
  const [head, ...rest] = line.split("|").map((s) => s.trim());
  return { head, f: new Map(rest.map((s) => [s.slice(0, s.indexOf("=")).trim(), s.slice(s.indexOf("=") + 1).trim()])) };
}

const notionList = (text: string): Array<[string, number]> =>
  text.split(",").map((kw) => {
    const [k, w] = kw.split(":");
    return [k.trim(), Number(w)];
  });

// ---- One line per question ----

/**
 * Question line: `<id> | <notion key> | <kind> | <place> | <grading data>`.
 * kind: num, open, defi (the challenge, an open question at level 3), qcm or vf;
 * place: s<n> (memo question of fiche section n), defi or qcm (mini-QCM);
 * grading data, space-separated: w=<criteria weights in order> min=<n> wrong=<n> hints=<n> unit=<key> tol=<n>
 * alt=<values> choices=<n> right=<1-based position> truth=<true|false>; absent keys are unset.
 */
function parseQuestionLine(line: string): QuestionSig {
  const [id, notion, kind, place, data = ""] = line.split("|").map((s) => s.trim());
  const opts = new Map(
    data
      .split(/\s+/)
      .filter(Boolean)
      .map((kv) => kv.split("=") as [string, string]),
  );
  const section = /^s(\d+)$/.exec(place);
  const sig: QuestionSig = {
    n: Number(id.slice(id.lastIndexOf("-") + 1)),
    notion,
    kind: kind as QuestionSig["kind"],
    level: kind === "defi" ? 3 : 1,
    role: section ? "memo" : place === "defi" ? "defi" : "qcm",
    section: section ? Number(section[1]) : null,
    why: kind === "vf",
    hints: Number(opts.get("hints") ?? 0),
    origin: "originale",
  };
  if (kind === "open" || kind === "defi") {
    sig.weights = numbers(opts.get("w") ?? "");
    sig.wrong = Number(opts.get("wrong") ?? 0);
    if (opts.has("min")) sig.min = Number(opts.get("min"));
  }
  if (kind === "num") {
    if (opts.has("unit")) sig.unit = opts.get("unit");
    if (opts.has("tol")) sig.tol = Number(opts.get("tol"));
    if (opts.has("alt")) sig.alt = numbers(opts.get("alt")!);
  }
  if (kind === "qcm") {
    sig.choices = Number(opts.get("choices"));
    sig.right = Number(opts.get("right"));
  }
  if (kind === "vf") sig.truth = opts.get("truth") === "true";
  return sig;
}

/**
 * A map written one line per chapter and one per question.
 * Chapter line: `chapter <id> | theme=<text> | notions=<key>:<weight>,… | course=<n> | objectives=<n>
 *                | sections=<memo questions per section>,… | mistakes=<n> | defi=<n> | qcm=<n>,…`
 * followed by its question lines (see `parseQuestionLine`).
 */
export function parseQuestionMap(text: string): MapChapter[] {
  const out: MapChapter[] = [];
  for (const raw of text.split("\n")) {
    const line = raw.trim();
    if (line === "") continue;
    if (line.startsWith("chapter ")) {
      const { head, f } = fields(line);
      out.push({
        id: head.slice("chapter ".length).trim(),
        theme: f.get("theme")!,
        notions: notionList(f.get("notions")!),
        course: Number(f.get("course")),
        objectives: Number(f.get("objectives")),
        sections: numbers(f.get("sections")!),
        mistakes: Number(f.get("mistakes")),
        challenges: numbers(f.get("defi")!),
        qcm: numbers(f.get("qcm")!),
        questions: [],
      });
    } else {
      out[out.length - 1].questions.push(parseQuestionLine(line));
    }
  }
  return out;
}

// ---- Question calls ----

const CALL_KINDS: Readonly<Record<string, QuestionSig["kind"]>> = {
  open: "open",
  qcm: "qcm",
  vf: "vf",
  numeric: "num",
  challenge: "defi",
};

/** Amounts asked in millions: the questions hold the full number. */
const SCALES: Readonly<Record<string, number>> = { millions: 1e6 };

/**
 * A map written as each chapter's calls, in the words of a pack description:
 *
 *     chapter <id> | theme=<text> | notions=<key>:<weight>,… | course=<n> | objectives=<n> | mistakes=<n>
 *     calls: section 1 (<key>): 1 qcm, 2 open, 3 to 5 vf; section 2 (<key>): …; <n> challenge (<key>)
 *     memo: <ids of section 1> / <ids of section 2> / none / …
 *     challenges: <n>
 *     mini-qcm: <n>, <n> to <n>, …
 *     open: <n> <weights joined by +> [min <m>]; …
 *     numeric: <n> [level <l>] (no tol | tol <t> [millions]); …
 *
 * Every question has level 1 unless its line gives another (the challenge 3); a qcm has four choices, the right
 * one first; a true/false item carries its explanation; no question has hints, wrong ideas or another origin.
 * The memo, challenge and mini-QCM lines must agree with the calls: the reader checks them.
 */
export function parseCallMap(text: string): MapChapter[] {
  const out: MapChapter[] = [];
  let current: (MapChapter & { memo?: number[][]; listed?: { challenges: number[]; qcm: number[] } }) | undefined;
  const question = (n: number) => {
    const q = current?.questions.find((x) => x.n === n);
    if (!q) throw new Error(`${current?.id}: no question ${n} in the calls`);
    return q;
  };

  const finish = () => {
    if (!current) return;
    const c = current;
    c.questions.sort((a, b) => a.n - b.n);
    c.questions.forEach((q, i) => {
      if (q.n !== i + 1) throw new Error(`${c.id}: the calls skip question ${i + 1}`);
    });
    const memo = c.questions.filter((q) => q.role === "memo");
    const bySection = c.memo ?? [];
    const derived = bySection.map((_, i) => memo.filter((q) => q.section === i + 1).map((q) => q.n));
    if (JSON.stringify(derived) !== JSON.stringify(bySection)) {
      throw new Error(`${c.id}: memo lists ${JSON.stringify(bySection)} disagree with the calls ${JSON.stringify(derived)}`);
    }
    c.sections = bySection.map((ids) => ids.length);
    c.challenges = c.questions.filter((q) => q.role === "defi").map((q) => q.n);
    c.qcm = c.questions.filter((q) => q.role === "qcm").map((q) => q.n);
    if (
      c.listed &&
      (JSON.stringify(c.listed.challenges) !== JSON.stringify(c.challenges) ||
        JSON.stringify(c.listed.qcm) !== JSON.stringify(c.qcm))
    ) {
      throw new Error(`${c.id}: challenge or mini-QCM lists disagree with the calls`);
    }
    delete c.memo;
    delete c.listed;
    out.push(c);
  };

  for (const raw of text.split("\n")) {
    const line = raw.trim();
    if (line === "") continue;
    if (line.startsWith("chapter ")) {
      finish();
      const { head, f } = fields(line);
      current = {
        id: head.slice("chapter ".length).trim(),
        theme: f.get("theme")!,
        notions: notionList(f.get("notions")!),
        course: Number(f.get("course")),
        objectives: Number(f.get("objectives")),
        sections: [],
        mistakes: Number(f.get("mistakes")),
        challenges: [],
        qcm: [],
        questions: [],
      };
      continue;
    }
    if (!current) throw new Error(`line before any chapter: ${line}`);
    const colon = line.indexOf(":");
    const label = line.slice(0, colon).trim();
    const body = line.slice(colon + 1).trim();
    switch (label) {
      case "calls": {
        for (const group of body.split(";").map((s) => s.trim())) {
          const sec = /^section (\d+) \((\w+)\): (.+)$/.exec(group);
          if (sec) {
            for (const item of sec[3].split(",").map((s) => s.trim())) {
              const m = /^(\d+)(?: to (\d+))? (\w+)$/.exec(item);
              if (!m) throw new Error(`${current.id}: bad call ${item}`);
              const kind = CALL_KINDS[m[3]];
              for (let n = Number(m[1]); n <= Number(m[2] ?? m[1]); n++) {
                const memo = kind === "open" || kind === "num";
                const sig: QuestionSig = {
                  n,
                  notion: sec[2],
                  kind,
                  level: 1,
                  role: memo ? "memo" : "qcm",
                  section: memo ? Number(sec[1]) : null,
                  why: kind === "vf",
                  hints: 0,
                  origin: "originale",
                };
                if (kind === "open") sig.wrong = 0;
                if (kind === "qcm") {
                  sig.choices = 4;
                  sig.right = 1;
                }
                current.questions.push(sig);
              }
            }
            continue;
          }
          const defi = /^(\d+) challenge \((\w+)\)$/.exec(group);
          if (!defi) throw new Error(`${current.id}: bad call group ${group}`);
          current.questions.push({
            n: Number(defi[1]),
            notion: defi[2],
            kind: "defi",
            level: 3,
            role: "defi",
            section: null,
            wrong: 0,
            why: false,
            hints: 0,
            origin: "originale",
          });
        }
        break;
      }
      case "memo":
        current.memo = body.split("/").map(numberList);
        break;
      case "challenges":
        current.listed = { challenges: numberList(body), qcm: current.listed?.qcm ?? [] };
        break;
      case "mini-qcm":
        current.listed = { challenges: current.listed?.challenges ?? [], qcm: numberList(body) };
        break;
      case "open":
        for (const item of body.split(";").map((s) => s.trim())) {
          const m = /^(\d+) ([\d+]+)(?: min (\d+))?$/.exec(item);
          if (!m) throw new Error(`${current.id}: bad open item ${item}`);
          const q = question(Number(m[1]));
          if (q.kind !== "open" && q.kind !== "defi") throw new Error(`${current.id}: ${m[1]} is no open question`);
          q.weights = m[2].split("+").map(Number);
          if (m[3] !== undefined) q.min = Number(m[3]);
        }
        break;
      case "numeric":
        for (const item of body.split(";").map((s) => s.trim())) {
          const m = /^(\d+)(?: level (\d))? (?:no tol|tol ([\d.]+)(?: (\w+))?)$/.exec(item);
          if (!m) throw new Error(`${current.id}: bad numeric item ${item}`);
          const q = question(Number(m[1]));
          if (q.kind !== "num") throw new Error(`${current.id}: ${m[1]} is no numeric question`);
          if (m[2] !== undefined) q.level = Number(m[2]);
          if (m[3] !== undefined) q.tol = Number(m[3]) * (m[4] !== undefined ? SCALES[m[4]] : 1);
        }
        break;
      default:
        throw new Error(`${current.id}: unknown line ${line}`);
    }
  }
  finish();
  return out;
}
