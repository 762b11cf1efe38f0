// Terms that must stand together. A keyword bag cannot see who goes with what: "l'imparfait pour les actions
// brèves et le passé simple pour les descriptions" holds every word of the right answer. An alternative written
// "imparfait & descri*" asks for its terms in one clause of the answer; "action* ~ brev*" asks for them in one
// clause and a few words apart; "hommes ~> remplac*" asks for the second right after the first, for the who-does-
// what that proximity alone cannot tell. The answer is cut into clauses by its punctuation and its connectors.
import {
  answerForms,
  BoundedMemo,
  isFormulaKeyword,
  isNegativeKeyword,
  keywordOccurrences,
  matchKeyword,
  negationWords,
  stopWords,
  stripAccents,
  type AnswerForms,
  type TextToken,
} from "./text";

/** At most this many words between two terms joined by "~". */
export const NEAR_WORDS = 3;
/** At most this many words (a determiner) between a term and the one that follows it after "~>". */
export const FOLLOW_WORDS = 1;

interface Pair {
  terms: string[];
  /** near[i]: terms i and i + 1 are joined by "~" or "~>". */
  near: boolean[];
  /** after[i]: term i + 1 comes right after term i ("~>"); present only when some join says so. */
  after?: boolean[];
}

function parsePair(alternative: string): Pair | null {
  if (!/[&~]/.test(alternative)) return null;
  const terms: string[] = [];
  const near: boolean[] = [];
  const after: boolean[] = [];
  let joinedNear = false;
  let joinedAfter = false;
  for (const piece of alternative.split(/(~>|[&~])/)) {
    if (piece === "&" || piece === "~" || piece === "~>") {
      joinedNear ||= piece !== "&";
      joinedAfter ||= piece === "~>";
      continue;
    }
    const term = piece.trim();
    if (term === "") continue;
    if (terms.length > 0) {
      near.push(joinedNear);
      after.push(joinedAfter);
    }
    terms.push(term);
    joinedNear = false;
    joinedAfter = false;
  }
  if (terms.length < 2) return null;
  return after.includes(true) ? { terms, near, after } : { terms, near };
}

const pairs = new BoundedMemo<Pair | null>(5_000);

/** The terms of an alternative written with "&", "~" or "~>", or null for an ordinary alternative. */
export function pairOf(alternative: string): Pair | null {
  return alternative.length > 500 ? parsePair(alternative) : pairs.get(alternative, parsePair);
}

// ---- Clauses ----

/** Connectors that always open a new clause, as sequences of folded words. */
const CONTRASTS: readonly (readonly string[])[] = [
  ["mais"], ["tandis", "que"], ["tandis", "qu"], ["tandis"], ["alors", "que"], ["alors", "qu"], ["cependant"],
  ["pourtant"], ["toutefois"], ["neanmoins"], ["contrairement"], ["quant"], ["par", "contre"], ["en", "revanche"],
  ["au", "contraire"], ["a", "l", "inverse"], ["a", "l", "oppose"],
];
/** Coordinators that open a new clause when a new subject or complement follows them. */
const COORDINATORS = new Set(["et", "ou", "puis", "donc", "ni"]);
const NEW_START = new Set(
  (
    "le la les l un une des du de d ce cet cette ces c ca cela ceci celui celle ceux celles son sa ses leur leurs " +
    "mon ma mes ton ta tes notre nos votre vos il elle ils elles on je j tu nous vous pour"
  ).split(" "),
);
/** Words a fronted complement begins with: "Pour décrire, on emploie l'imparfait". */
const LEAD_START = new Set(
  "pour en dans avec par pendant durant lors apres avant depuis selon grace chez a au aux sur sous quand lorsque si chaque".split(
    " ",
  ),
);
/** A piece holding one of these compares with what follows: it is no fronted complement of it. */
const CONTRAST_MARKERS = new Set(["contrairement", "difference", "inverse", "oppose", "contraire", "rapport", "comparaison"]);
/** Words a piece after a comma begins with when it belongs to what comes before: "…, qui…", "…, car…". */
const TRAILING_START = new Set("car parce puisque qui que qu dont lequel laquelle lesquels lesquelles comme".split(" "));
/** Words that say nothing of who does what: a piece of them alone is read through. */
const FILLERS = new Set(["exemple", "notamment", "surtout", "particulier", "souvent", "toujours", "egalement", "lui", "eux"]);
const MONTHS = new Set(
  "janvier fevrier mars avril mai juin juillet aout septembre octobre novembre decembre".split(" "),
);

interface Word {
  folded: string;
  capital: boolean;
  start: number;
  end: number;
}

interface Piece {
  words: Word[];
  /** What ended the piece before: a comma, or anything else. */
  afterComma: boolean;
  /** The piece follows a contrast connector. */
  contrast: boolean;
}

// A decimal number is one word; a point or a comma inside it is no punctuation.
const ITEM = /\d+(?:[.,]\d+)+|[\p{L}\p{M}\p{N}]+|[.!?;…\n]|,/gu;

const fold = (w: string) => stripAccents(w.toLowerCase());

function startsWithSequence(words: Word[], at: number, seq: readonly string[]): boolean {
  if (at + seq.length > words.length) return false;
  for (let k = 0; k < seq.length; k++) if (words[at + k].folded !== seq[k]) return false;
  return true;
}

/** Splits the text into pieces at punctuation marks and connectors. */
function piecesOf(text: string): Piece[] {
  // Runs of words between punctuation marks, each with the mark that precedes it.
  const runs: { words: Word[]; afterComma: boolean }[] = [];
  let run: Word[] = [];
  let afterComma = false;
  for (const m of text.matchAll(ITEM)) {
    const item = m[0];
    if (item === "," || /^[.!?;…\n]$/.test(item)) {
      if (run.length > 0) runs.push({ words: run, afterComma });
      run = [];
      afterComma = item === ",";
      continue;
    }
    run.push({
      folded: fold(item),
      capital: item[0] !== item[0].toLowerCase(),
      start: m.index,
      end: m.index + item.length,
    });
  }
  if (run.length > 0) runs.push({ words: run, afterComma });

  const pieces: Piece[] = [];
  for (const r of runs) {
    let current: Piece = { words: [], afterComma: r.afterComma, contrast: false };
    const close = (contrast: boolean) => {
      if (current.words.length > 0) pieces.push(current);
      current = { words: [], afterComma: false, contrast };
    };
    const words = r.words;
    for (let i = 0; i < words.length; ) {
      const seq = CONTRASTS.find((s) => startsWithSequence(words, i, s));
      if (seq !== undefined) {
        close(true);
        i += seq.length;
        continue;
      }
      const next = words[i + 1];
      if (COORDINATORS.has(words[i].folded) && next !== undefined && (NEW_START.has(next.folded) || next.capital)) {
        close(false);
        i++;
        continue;
      }
      current.words.push(words[i]);
      i++;
    }
    close(false);
  }
  return pieces;
}

const isContent = (w: Word) =>
  !stopWords.has(w.folded) && !negationWords.has(w.folded) && !MONTHS.has(w.folded) && !/^\d/.test(w.folded);
const contentWords = (p: Piece) => p.words.filter(isContent);
const isFiller = (p: Piece) => contentWords(p).every((w) => FILLERS.has(w.folded));

/** A short or fronted piece that heads what follows it: "L'imparfait, c'est…", "En 1940, …". */
function isLead(p: Piece): boolean {
  if (p.contrast || p.words.some((w) => CONTRAST_MARKERS.has(w.folded))) return false;
  return contentWords(p).length <= 1 || LEAD_START.has(p.words[0].folded);
}

/**
 * The clauses of a text, as pieces of the text itself. A clause ends at a full stop, a question or
 * exclamation mark, a semicolon, a line break, a comma, a contrast connector ("mais", "tandis que", "alors que"…)
 * and a coordinator ("et", "ou", "puis", "donc") followed by a new subject or complement ("et le…", "et il…",
 * "et pour…", "et Pétain…"). Over a comma, a short or fronted piece stays with what follows ("L'imparfait, c'est
 * pour décrire", "Pour décrire, on emploie l'imparfait", "Le 18 juin 1940, de Gaulle…"), and a relative or causal
 * piece, or one that only says "par exemple", stays with what precedes ("…, qui…", "…, car…").
 */
export function clausesOf(text: string): string[] {
  const clauses: { start: number; end: number; lead: boolean }[] = [];
  for (const p of piecesOf(text)) {
    const start = p.words[0].start;
    const end = p.words[p.words.length - 1].end;
    const prev = clauses[clauses.length - 1];
    if (p.afterComma && prev !== undefined) {
      if (isFiller(p)) {
        prev.end = end;
        prev.lead = true;
        continue;
      }
      if (TRAILING_START.has(p.words[0].folded)) {
        prev.end = end;
        continue;
      }
      if (prev.lead) {
        prev.end = end;
        prev.lead = false;
        continue;
      }
    }
    clauses.push({ start, end, lead: isLead(p) });
  }
  return clauses.map((c) => text.slice(c.start, c.end));
}

// The clauses of the last answer, with their forms.
let lastAnswer: string | null = null;
let lastClauses: AnswerForms[] = [];

function clauseForms(answer: string): AnswerForms[] {
  if (lastAnswer !== answer) {
    lastAnswer = answer;
    lastClauses = clausesOf(answer).map((c) => answerForms(c));
  }
  return lastClauses;
}

// ---- Judging one alternative ----

/** "met": the alternative stands in the answer; "negated": only under a negation that it does not say itself. */
export type AlternativeMatch = "met" | "negated" | null;

interface Occurrence {
  lo: number;
  hi: number;
  negated: boolean;
  /** A formula has no word position: it is near anything. */
  anywhere: boolean;
}

// The terms met in each clause of the last answer: alternatives share their terms.
const termsMet = new WeakMap<AnswerForms, Map<string, Occurrence[]>>();

function termOccurrences(term: string, clause: AnswerForms): Occurrence[] {
  let met = termsMet.get(clause);
  if (met === undefined) {
    met = new Map();
    termsMet.set(clause, met);
  }
  let found = met.get(term);
  if (found === undefined) {
    found = findTerm(term, clause);
    met.set(term, found);
  }
  return found;
}

function findTerm(term: string, clause: AnswerForms): Occurrence[] {
  const anywhere = isFormulaKeyword(term);
  const negative = isNegativeKeyword(term);
  return keywordOccurrences(term, clause).map((tokens) => {
    let lo = Infinity;
    let hi = -Infinity;
    for (const t of tokens) {
      if (t.index < lo) lo = t.index;
      if (t.index > hi) hi = t.index;
    }
    return { lo, hi, negated: !negative && tokens.every((t) => t.neg), anywhere };
  });
}

/**
 * Occurrences of the next term that may follow `o` in a "~" chain: within NEAR_WORDS words of it; after "~>",
 * after it and within FOLLOW_WORDS words.
 */
function* nearOnes(o: Occurrence, next: Occurrence[], after: boolean): Generator<number> {
  const fits = after ? follows : near;
  if (o.anywhere || next.length === 1) {
    for (let j = 0; j < next.length; j++) if (o.anywhere || next[j].anywhere || fits(o, next[j])) yield j;
    return;
  }
  // Several occurrences are single words, in text order: search the window only.
  const from = after ? o.hi + 1 : o.lo - NEAR_WORDS - 1;
  let lo = 0;
  let hi = next.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (next[mid].lo < from) lo = mid + 1;
    else hi = mid;
  }
  for (let j = lo; j < next.length && next[j].lo <= o.hi + NEAR_WORDS + 1; j++) if (fits(o, next[j])) yield j;
}

function follows(a: Occurrence, b: Occurrence): boolean {
  return b.lo > a.hi && b.lo - a.hi - 1 <= FOLLOW_WORDS;
}

function near(a: Occurrence, b: Occurrence): boolean {
  const between = a.hi < b.lo ? b.lo - a.hi - 1 : b.hi < a.lo ? a.lo - b.hi - 1 : 0;
  return between <= NEAR_WORDS;
}

/** Whether one occurrence per term can be chosen with each one near the next (after it where `after[k]`). */
function chainExists(terms: Occurrence[][], after: readonly boolean[]): boolean {
  if (terms.some((t) => t.length === 0)) return false;
  const dead = terms.map(() => new Set<number>());
  const reach = (k: number, i: number): boolean => {
    if (k === terms.length - 1) return true;
    if (dead[k].has(i)) return false;
    for (const j of nearOnes(terms[k][i], terms[k + 1], after[k] === true)) if (reach(k + 1, j)) return true;
    dead[k].add(i);
    return false;
  };
  return terms[0].some((_, i) => reach(0, i));
}

/**
 * The pair in one clause, given each term's occurrences there: met when one occurrence per term, none of them
 * negated, keeps the "~" terms near and each "~>" term right after the one before; negated when that holds only
 * with a negated one.
 */
function judgeTerms(pair: Pair, found: Occurrence[][]): AlternativeMatch {
  // Terms joined by "&" are independent: judge each run of terms joined by "~" on its own.
  let result: AlternativeMatch = "met";
  for (let start = 0; start < found.length; ) {
    let end = start + 1;
    while (end < found.length && pair.near[end - 1]) end++;
    const run = found.slice(start, end);
    const after = pair.after?.slice(start, end - 1) ?? [];
    if (!chainExists(run.map((t) => t.filter((o) => !o.negated)), after)) {
      if (!chainExists(run, after)) return null;
      result = "negated";
    }
    start = end;
  }
  return result;
}

function judgePair(pair: Pair, answer: string): AlternativeMatch {
  let result: AlternativeMatch = null;
  for (const clause of clauseForms(answer)) {
    const found: Occurrence[][] = [];
    for (const term of pair.terms) {
      const o = termOccurrences(term, clause);
      if (o.length === 0) break;
      found.push(o);
    }
    if (found.length < pair.terms.length) continue;
    const verdict = judgeTerms(pair, found);
    if (verdict === "met") return "met";
    if (verdict === "negated") result = "negated";
  }
  return result;
}

/**
 * How one alternative of a criterion or a wrong idea stands in the answer. An ordinary alternative found only
 * under a negation is "negated" unless it says the negation itself; a pair is "negated" when one of its terms is.
 */
export function judgeAlternative(alternative: string, tokens: TextToken[], answer: string): AlternativeMatch {
  const pair = pairOf(alternative);
  if (pair !== null) return judgePair(pair, answer);
  const found = matchKeyword(alternative, tokens, answer);
  if (found === null) return null;
  return found.every((t) => t.neg) && !isNegativeKeyword(alternative) ? "negated" : "met";
}
