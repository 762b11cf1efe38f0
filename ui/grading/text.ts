// French text matching: normalisation, a crude stemmer, negation windows and keyword search.
// Everything here is a pure function of its arguments.
import { isKnownBeginning, isKnownStem } from "./lexicon";

export interface TextToken {
  /** The word after normalisation. */
  raw: string;
  stem: string;
  /** The word stands inside a negation window. */
  neg: boolean;
  /** Position among all words of the normalised text, dropped words included. */
  index: number;
}

export const stopWords: ReadonlySet<string> = new Set(
  (
    "le la les l un une des du de d au aux a et ou en dans par pour sur avec sans sous ce cet cette ces se s c qu " +
    "que qui quoi dont il elle ils elles on je j tu nous vous me m te t lui leur leurs son sa ses mon ma mes ton ta " +
    "tes notre nos votre vos y est sont etre etait ete ca cela ceci donc car mais alors aussi tres plus moins bien " +
    "comme ainsi lorsque quand si tout tous toute toutes chose quelque fait faire peut peuvent avoir ont"
  ).split(" "),
);

export const negationWords: ReadonlySet<string> = new Set(["pas", "jamais", "aucun", "aucune", "ni", "rien", "sans"]);

export const nePartners: ReadonlySet<string> = new Set([
  "pas", "jamais", "aucun", "aucune", "ni", "rien", "plus", "personne", "guere", "point", "nul", "nulle",
]);

export const stemSuffixes: readonly string[] = [
  "issements", "issement", "ations", "ation", "ateurs", "atrices", "ateur", "atrice", "ements", "ement", "ments",
  "ment", "ences", "ence", "ances", "ance", "ites", "ite", "euses", "euse", "eux", "ives", "ive", "ifs", "if",
  "erions", "eraient", "erait", "eront", "erons", "erez", "erai", "eras", "era", "aient", "ait", "ions", "iez",
  "ent", "ez", "er", "ir", "ees", "ee", "es", "e", "s", "x",
];

const NEG_WINDOW = 4;
const NE_WINDOW = 3;

export function stripAccents(text: string): string {
  return text.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
}

// Apostrophes part words, ligatures are spelt out, minus signs and en dashes become hyphens.
const SUBSTITUTES: Readonly<Record<string, string>> = { "\u2019": " ", "`": " ", "'": " ", "œ": "oe", "æ": "ae", "\u2212": "-", "\u2013": "-" };

export function normalizeText(text: string): string {
  return stripAccents(text.toLowerCase())
    .replace(/[\u2019`'œæ\u2212\u2013]/g, (c) => SUBSTITUTES[c])
    .replace(/(?<=[a-z])-(?=[a-z])/g, " ")
    .replace(/[^a-z0-9*,.\-²³/\s]/g, " ")
    // Every run of blanks becomes one space; lone spaces, most of them, are left in place.
    .replace(/\s{2,}|[^\S ]/g, " ")
    .trim();
}

/** A map that forgets everything once full: the grader's memo of pure results on short texts. */
export class BoundedMemo<V> {
  private readonly map = new Map<string, V>();
  constructor(private readonly capacity: number) {}
  get(key: string, compute: (key: string) => V): V {
    let v = this.map.get(key);
    if (v === undefined) {
      if (this.map.size >= this.capacity) this.map.clear();
      v = compute(key);
      this.map.set(key, v);
    }
    return v;
  }
}

const stems = new BoundedMemo<string>(20_000);

export function stemWord(word: string): string {
  if (word.length <= 3) return word;
  return word.length > 40 ? computeStem(word) : stems.get(word, computeStem);
}

function computeStem(word: string): string {
  let stem = word;
  for (const suffix of stemSuffixes) {
    if (word.endsWith(suffix) && word.length - suffix.length >= 3) {
      stem = word.slice(0, word.length - suffix.length);
      break;
    }
  }
  if (stem.length > 4 && (stem.endsWith("e") || stem.endsWith("s"))) stem = stem.slice(0, -1);
  return stem;
}

/** The words of a normalised text, in order; a word's position here is its token index. */
function splitWords(normalised: string): string[] {
  return normalised.split(/[\s,./]+/).filter((w) => w !== "");
}

export function tokenizeText(text: string, keepAll = false): TextToken[] {
  const words = splitWords(normalizeText(text));
  const tokens: TextToken[] = [];
  let window = 0;
  for (let i = 0; i < words.length; i++) {
    const word = words[i];
    if (negationWords.has(word)) {
      window = NEG_WINDOW;
      if (!keepAll) continue;
    } else if (word === "n" || word === "ne") {
      for (let j = i + 1; j <= i + 3 && j < words.length; j++) {
        if (nePartners.has(words[j])) {
          window = NE_WINDOW;
          break;
        }
      }
      if (!keepAll) continue;
    }
    if (keepAll || !stopWords.has(word)) {
      tokens.push({ raw: word, stem: stemWord(word), neg: window > 0, index: i });
    }
    if (window > 0) window--;
  }
  return tokens;
}

// Rows of the edit-distance table, reused between calls.
let rowA = new Int32Array(32);
let rowB = new Int32Array(32);

export function boundedLevenshtein(a: string, b: string, bound = 3): number {
  if (a === b) return 0;
  const n = a.length;
  const m = b.length;
  if (Math.abs(n - m) > bound) return bound + 1;
  if (rowA.length < m + 1) {
    rowA = new Int32Array(m + 1);
    rowB = new Int32Array(m + 1);
  }
  let prev = rowA;
  let cur = rowB;
  for (let j = 0; j <= m; j++) prev[j] = j;
  for (let i = 1; i <= n; i++) {
    cur[0] = i;
    let rowMin = i;
    const ca = a.charCodeAt(i - 1);
    for (let j = 1; j <= m; j++) {
      const cost = ca === b.charCodeAt(j - 1) ? 0 : 1;
      let v = prev[j - 1] + cost;
      const del = prev[j] + 1;
      if (del < v) v = del;
      const ins = cur[j - 1] + 1;
      if (ins < v) v = ins;
      cur[j] = v;
      if (v < rowMin) rowMin = v;
    }
    if (rowMin > bound) return bound + 1;
    const t = prev;
    prev = cur;
    cur = t;
  }
  return prev[m] > bound ? bound + 1 : prev[m];
}

const HAS_DIGIT = /\d/;
const digitsOf = (s: string) => s.replace(/\D/g, "");

/** A slip of the pen changes letters: two words whose digits differ name different numbers or dates. */
const sameDigits = (a: string, b: string) =>
  !(HAS_DIGIT.test(a) || HAS_DIGIT.test(b)) || digitsOf(a) === digitsOf(b);

export function stemMatch(keyword: string, word: string): boolean {
  // The digit test comes last: it is the dearest, and most pairs fail before it.
  if (keyword.endsWith("*")) {
    const p = keyword.slice(0, -1);
    if (word.startsWith(p)) return true;
    if (p.length < 6 || word.length < p.length) return false;
    const head = word.slice(0, p.length);
    return boundedLevenshtein(head, p, 1) <= 1 && sameDigits(head, p);
  }
  if (keyword === word) return true;
  if (keyword.length < 5 || word.length < 5 || Math.abs(keyword.length - word.length) > 3) return false;
  if (keyword.startsWith(word) || word.startsWith(keyword)) return sameDigits(keyword, word);
  const bound = keyword.length >= 8 ? 2 : 1;
  return boundedLevenshtein(keyword, word, bound) <= bound && sameDigits(keyword, word);
}

// ---- Formulas ----

const OPERATOR_CHARS = new Set(["+", "-", "*", "/", "^", "=", "(", ")", "[", "]", "×", "÷", "·", "\u2212", "\u2013"]);
const DROPPED_IN_FORMULA = new Set(["^", "'", "\u2019", '"', "\u201c", "\u201d", "«", "»"]);
const isBlank = (c: string) => /\s/.test(c);

export interface Compacted {
  text: string;
  /** For each character of `text`, the index in the original text of the character it comes from. */
  from: number[];
}

function charAt(cps: string[], i: number): string {
  return i >= 0 && i < cps.length ? cps[i] : "";
}

/** An "x" between blanks is a product sign only between two operands ("U x I"), else the variable ("2 x + 3"). */
function isProductX(lower: string[], i: number): boolean {
  let b = i - 1;
  while (b >= 0 && isBlank(lower[b])) b--;
  let f = i + 1;
  while (f < lower.length && isBlank(lower[f])) f++;
  if (b < 0 || f >= lower.length) return false;
  return !OPERATOR_CHARS.has(lower[b]) && !OPERATOR_CHARS.has(lower[f]);
}

function compactWithMap(text: string, dropStars: boolean): Compacted {
  const cps: string[] = [];
  const starts: number[] = [];
  for (let i = 0; i < text.length; ) {
    const cp = text.codePointAt(i) ?? 0;
    const ch = String.fromCodePoint(cp);
    cps.push(ch);
    starts.push(i);
    i += ch.length;
  }
  const lower = cps.map((c) => stripAccents(c.toLowerCase()));
  let out = "";
  const from: number[] = [];
  const emit = (s: string, origin: number) => {
    for (let k = 0; k < s.length; k++) {
      out += s[k];
      from.push(origin);
    }
  };
  for (let i = 0; i < lower.length; i++) {
    const c = lower[i];
    const origin = starts[i];
    if (c === "" || isBlank(c) || DROPPED_IN_FORMULA.has(c)) continue;
    if (c === "\u2212" || c === "\u2013") emit("-", origin);
    else if (c === "÷") emit("/", origin);
    else if (c === "×" || c === "·" || c === "*") {
      if (!dropStars) emit("*", origin);
    } else if (c === "x" && isBlank(charAt(lower, i - 1)) && isBlank(charAt(lower, i + 1)) && isProductX(lower, i)) {
      if (!dropStars) emit("*", origin);
    } else if (c === "½") emit("1/2", origin);
    else if (c === "²") emit("2", origin);
    else if (c === "³") emit("3", origin);
    else emit(c, origin);
  }
  return { text: out, from };
}

export function compactFormula(text: string, dropStars: boolean): string {
  return compactWithMap(text, dropStars).text;
}

export function isFormulaLike(keyword: string): boolean {
  const k = ` ${keyword} `;
  return /[=/^²³×÷]/.test(k) || /\s[x*]\s/.test(k);
}

const WORD_CHAR = /[\p{L}\p{N}\p{M}]/u;

/** The code point that ends just before `at`, or "". */
function charBefore(text: string, at: number): string {
  if (at <= 0) return "";
  const low = text.charCodeAt(at - 1);
  if (low >= 0xdc00 && low <= 0xdfff && at >= 2) {
    const high = text.charCodeAt(at - 2);
    if (high >= 0xd800 && high <= 0xdbff) return text.slice(at - 2, at);
  }
  return text[at - 1];
}

const DIGIT = /[0-9]/;
const DECIMAL_MARK = /[.,]/;

/**
 * The match from `start` to the character at `end` of the original text does not run into a longer word,
 * nor into a longer number through its decimal mark ("x = 2" is not "x = 2,5").
 */
function standsAlone(original: string, start: number, end: number): boolean {
  const first = String.fromCodePoint(original.codePointAt(start) ?? 0);
  if (WORD_CHAR.test(first) && WORD_CHAR.test(charBefore(original, start))) return false;
  if (DIGIT.test(first) && DECIMAL_MARK.test(original.charAt(start - 1)) && DIGIT.test(original.charAt(start - 2))) {
    return false;
  }
  const last = String.fromCodePoint(original.codePointAt(end) ?? 0);
  if (DIGIT.test(last) && DECIMAL_MARK.test(original.charAt(end + 1)) && DIGIT.test(original.charAt(end + 2))) {
    return false;
  }
  if (WORD_CHAR.test(last)) {
    let k = end + last.length;
    while (k < original.length && /\p{M}/u.test(original[k])) k++;
    const next = k < original.length ? String.fromCodePoint(original.codePointAt(k) ?? 0) : "";
    if (/[\p{L}\p{N}]/u.test(next)) return false;
  }
  return true;
}

const alnumCount = (s: string) => (s.match(/[a-z0-9]/g) ?? []).length;

/** An answer text with the forms the keyword search derives from it, each computed once when first asked for. */
export interface AnswerForms {
  readonly text: string;
  /** The tokens of the default tokenisation. */
  readonly tokens: TextToken[];
  keepAll(): TextToken[];
  compact(dropStars: boolean): Compacted;
}

export function answerForms(text: string, tokens: TextToken[] = tokenizeText(text)): AnswerForms {
  let keepAll: TextToken[] | null = null;
  const compact: [Compacted | null, Compacted | null] = [null, null];
  return {
    text,
    tokens,
    keepAll: () => (keepAll ??= tokenizeText(text, true)),
    compact: (dropStars) => (compact[dropStars ? 0 : 1] ??= compactWithMap(text, dropStars)),
  };
}

// The grader matches many alternatives against one answer: keep the forms of the last answer.
let lastForms: AnswerForms | null = null;

function formsFor(text: string, tokens: TextToken[]): AnswerForms {
  if (lastForms === null || lastForms.text !== text || lastForms.tokens !== tokens) lastForms = answerForms(text, tokens);
  return lastForms;
}

function matchFormula(alternative: string, answer: AnswerForms): TextToken[] | null {
  let dropStars = true;
  let alt = compactWithMap(alternative, true).text;
  if (alnumCount(alt) < 3) {
    dropStars = false;
    alt = compactWithMap(alternative, false).text;
  }
  if (alt.length < 2) return null;
  const ans = answer.compact(dropStars);
  for (let at = ans.text.indexOf(alt); at >= 0; at = ans.text.indexOf(alt, at + 1)) {
    if (standsAlone(answer.text, ans.from[at], ans.from[at + alt.length - 1])) {
      return [{ raw: alt, stem: alt, neg: false, index: 0 }];
    }
  }
  return null;
}

// ---- Keyword search ----

/**
 * One candidate per keyword token, as close together as possible: anchored on each candidate of the first
 * token in turn, every other token takes its candidate nearest to the anchor. Null when too spread out.
 */
function closestCombination(candidates: TextToken[][]): TextToken[] | null {
  const limit = 4 * candidates.length + 4;
  let best: TextToken[] | null = null;
  let bestSpan = Infinity;
  for (const anchor of candidates[0]) {
    const combo = [anchor];
    let lo = anchor.index;
    let hi = anchor.index;
    for (let k = 1; k < candidates.length; k++) {
      const pick = nearest(candidates[k], anchor.index);
      combo.push(pick);
      if (pick.index < lo) lo = pick.index;
      if (pick.index > hi) hi = pick.index;
    }
    if (hi - lo < bestSpan) {
      bestSpan = hi - lo;
      best = combo;
    }
  }
  return best !== null && bestSpan <= limit ? best : null;
}

/** The token of a list in text order whose index is nearest to `at`; the earlier one on a tie. */
function nearest(list: TextToken[], at: number): TextToken {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid].index < at) lo = mid + 1;
    else hi = mid;
  }
  if (lo === list.length) return list[lo - 1];
  if (lo === 0) return list[0];
  return at - list[lo - 1].index <= list[lo].index - at ? list[lo - 1] : list[lo];
}

/** A negated word of the alternative is met only by a negated word of the answer. */
const negationAgrees = (keyword: TextToken, word: TextToken) => !keyword.neg || word.neg;

// "plus" and "moins" are stop words, but they reverse a comparison: an alternative that writes one needs it.
const COMPARATIVES = new Set(["plus", "moins"]);

interface Alternative {
  formula: boolean;
  /** Keyword tokens of the default tokenisation; a starred word keeps its star in its stem. */
  keywords: TextToken[];
  /** Every word, for an alternative made only of stop words and negation words. */
  allWords: TextToken[];
  comparatives: TextToken[];
  negative: boolean;
}

function analyse(alternative: string): Alternative {
  const allWords = tokenizeText(alternative, true);
  return {
    formula: isFormulaLike(alternative),
    keywords: tokenizeText(alternative)
      .map((t) => (t.raw.endsWith("*") ? { ...t, stem: t.raw } : t))
      .filter((t) => t.stem.replace(/\*/g, "") !== ""),
    allWords,
    comparatives: allWords.filter((t) => COMPARATIVES.has(t.raw)),
    negative: allWords.some((t) => t.neg || negationWords.has(t.raw)),
  };
}

// Alternatives come from the content: few and reused for every answer.
const alternatives = new BoundedMemo<Alternative>(5_000);
const alternativeOf = (text: string) => (text.length > 500 ? analyse(text) : alternatives.get(text, analyse));

/** The combinations of candidates that meet the keyword tokens: every candidate of a single token when `all`. */
function combine(candidates: TextToken[][], all: boolean): TextToken[][] {
  if (candidates.length === 0 || candidates.some((c) => c.length === 0)) return [];
  if (candidates.length === 1) return all ? candidates[0].map((t) => [t]) : [[candidates[0][0]]];
  const combo = closestCombination(candidates);
  return combo === null ? [] : [combo];
}

/** The places where the alternative stands in the answer (the answer's forms, or its tokens alone). */
function occurrences(alt: string, tokens: TextToken[], forms: AnswerForms | null, all: boolean): TextToken[][] {
  const info = alternativeOf(alt);
  if (forms !== null && info.formula) {
    const found = matchFormula(alt, forms);
    return found === null ? [] : [found];
  }

  const keywords = info.keywords;
  if (keywords.length === 0) {
    const pool = forms !== null ? forms.keepAll() : tokens;
    return combine(
      info.allWords.map((k) => pool.filter((w) => w.raw === k.raw && negationAgrees(k, w))),
      all,
    );
  }

  const candidates = keywords.map((k) => tokens.filter((w) => negationAgrees(k, w) && keywordMeets(k, w)));
  if (info.comparatives.length === 0) return combine(candidates, all);
  if (candidates.some((c) => c.length === 0)) return [];
  const pool = forms !== null ? forms.keepAll() : tokens;
  const required = info.comparatives.map((c) => pool.filter((w) => w.raw === c.raw));
  if (required.some((c) => c.length === 0)) return [];
  const combo = closestCombination([...candidates, ...required]);
  return combo === null ? [] : [combo.slice(0, candidates.length)];
}

/** A word without the marks of gender and number: "nationaux", "nationale" and "national" are one word. */
const inflectionBase = (raw: string) => raw.replace(/aux$/, "al").replace(/[sx]$/, "").replace(/e$/, "");

/**
 * A keyword token met by an answer word: by stem, by its star prefix, by a short word written alike, or through
 * a slip of the pen. A slip is forgiven only where it joins no two words of the language: "fotosynthèse" is
 * "photosynthèse", but "attribué" is not "attribut" and "personnages" is not "personne".
 */
function keywordMeets(k: TextToken, w: TextToken): boolean {
  if (k.raw.length <= 3 && k.raw === w.raw) return true;
  if (k.raw.endsWith("*")) {
    const prefix = k.raw.slice(0, -1);
    if (w.stem.startsWith(prefix) || w.raw.startsWith(prefix)) return true;
    if (!stemMatch(k.raw, w.stem) && !stemMatch(k.raw, w.raw)) return false;
    // The slip is in the word's first letters: are they those of another word?
    return !isKnownBeginning(w.raw.slice(0, prefix.length));
  }
  if (k.stem === w.stem) return true;
  if (!stemMatch(k.stem, w.stem)) return false;
  return !(isKnownStem(k.stem) && isKnownStem(w.stem)) || inflectionBase(k.raw) === inflectionBase(w.raw);
}

export function matchKeyword(alternative: string, answerTokens: TextToken[], answerText?: string): TextToken[] | null {
  const forms = answerText !== undefined ? formsFor(answerText, answerTokens) : null;
  return occurrences(alternative.trim(), answerTokens, forms, false)[0] ?? null;
}

/** Every place where the alternative stands in the answer: each match of a one-word alternative, else the best one. */
export function keywordOccurrences(alternative: string, answer: AnswerForms): TextToken[][] {
  return occurrences(alternative.trim(), answer.tokens, answer, true);
}

export function isNegativeKeyword(alternative: string): boolean {
  return alternativeOf(alternative.trim()).negative;
}

/** `isFormulaLike` of the trimmed alternative, remembered. */
export function isFormulaKeyword(alternative: string): boolean {
  return alternativeOf(alternative.trim()).formula;
}

export function countWords(text: string): number {
  const n = normalizeText(text);
  return n === "" ? 0 : n.split(" ").length;
}

export function stemOverlap(answerTokens: TextToken[], modelTokens: TextToken[]): number {
  if (modelTokens.length === 0) return 0;
  const stems = new Set(answerTokens.map((t) => t.stem));
  let shared = 0;
  for (const t of modelTokens) if (stems.has(t.stem)) shared++;
  return shared / modelTokens.length;
}
