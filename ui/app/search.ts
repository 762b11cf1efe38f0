// The search over the catalogue: one document per chapter, notion, course section, question
// and method sheet, stemmed with the grader's French tokenizer, and a ranked search that
// needs every word of the query and weighs title matches and kinds of content.
import { stemMatch, tokenizeText } from "../grading/text";
import type { Catalogue } from "../model/types";

export type SearchKind = "chapitre" | "notion" | "cours" | "question" | "methode";

export interface SearchDoc {
  kind: SearchKind;
  id: string;
  title: string;
  text: string;
  subject: string;
  /** Absent for method sheets. */
  chapter?: string;
  stems: string[];
  titleStems: string[];
}

export interface SearchHit {
  kind: SearchKind;
  id: string;
  title: string;
  snippet: string;
  subject: string;
  score: number;
  chapter?: string;
}

export const searchKindLabels: Record<SearchKind, string> = {
  chapitre: "Chapitre",
  notion: "Notion",
  methode: "Méthode",
  cours: "Cours",
  question: "Question",
};

export const searchKindWeights: Record<SearchKind, number> = {
  chapitre: 3,
  notion: 2.5,
  methode: 2,
  cours: 1.5,
  question: 1,
};

const SNIPPET_CHARS = 160;
const TITLE_POINTS = 3;
const TEXT_POINTS = 1;
export const DEFAULT_HIT_LIMIT = 30;

/**
 * The index with, beside the documents, each distinct stem numbered once: a query word is
 * compared with every distinct stem a single time, then documents are checked by number.
 */
interface Index {
  cat: Catalogue;
  docs: SearchDoc[];
  words: string[];
  /** For each distinct stem, the set of its letters as bits (see `letterMask`). */
  masks: Uint32Array;
  titleIds: Int32Array[];
  textIds: Int32Array[];
}

let searchIndexCache: Index | null = null;

const stemsOf = (text: string): string[] => tokenizeText(text).map((t) => t.stem);

/** Numbers each distinct stem once, and gives a document's pieces the set of their numbers. */
class Vocabulary {
  readonly words: string[] = [];
  private readonly numbers = new Map<string, number>();
  private stamp: Int32Array = new Int32Array(4096);
  private round = 0;
  private scratch: Int32Array = new Int32Array(256);

  /** The distinct numbers of the stems, in order of first appearance; new stems get new numbers. */
  idsOf(stems: readonly string[]): Int32Array {
    const numbered = new Int32Array(stems.length);
    stems.forEach((w, i) => {
      let n = this.numbers.get(w);
      if (n === undefined) {
        n = this.words.length;
        this.numbers.set(w, n);
        this.words.push(w);
      }
      numbered[i] = n;
    });
    return this.union([numbered]);
  }

  /** The distinct numbers of several pieces, in order of first appearance. */
  union(pieces: readonly Int32Array[]): Int32Array {
    let total = 0;
    for (const p of pieces) total += p.length;
    if (this.scratch.length < total) this.scratch = new Int32Array(Math.max(total, this.scratch.length * 2));
    if (this.stamp.length < this.words.length) {
      const grown = new Int32Array(Math.max(this.words.length, this.stamp.length * 2));
      grown.set(this.stamp);
      this.stamp = grown;
    }
    const r = ++this.round;
    let k = 0;
    for (const p of pieces) {
      for (let i = 0; i < p.length; i++) {
        const n = p[i];
        if (this.stamp[n] !== r) {
          this.stamp[n] = r;
          this.scratch[k++] = n;
        }
      }
    }
    return this.scratch.slice(0, k);
  }
}

interface Piece {
  stems: string[];
  ids: Int32Array;
}

function indexFor(cat: Catalogue): Index {
  if (searchIndexCache?.cat === cat) return searchIndexCache;
  const vocab = new Vocabulary();
  // In its default mode the tokenizer keeps or drops each word by the word alone, so the stems
  // of "a b" are those of a followed by those of b: every piece of text is stemmed once, and
  // the pieces that repeat (a chapter's title in its sections, a theme) come from the memo.
  const memo = new Map<string, Piece>();
  const piece = (text: string): Piece => {
    let p = memo.get(text);
    if (p === undefined) {
      const stems = stemsOf(text);
      p = { stems, ids: vocab.idsOf(stems) };
      memo.set(text, p);
    }
    return p;
  };
  const docs: SearchDoc[] = [];
  const titleIds: Int32Array[] = [];
  const textIds: Int32Array[] = [];
  const joined = (pieces: readonly Piece[]): string[] => (pieces.length === 1 ? pieces[0].stems : ([] as string[]).concat(...pieces.map((p) => p.stems)));
  const idsOf = (pieces: readonly Piece[]): Int32Array => (pieces.length === 1 ? pieces[0].ids : vocab.union(pieces.map((p) => p.ids)));
  const add = (kind: SearchKind, id: string, title: string, text: string, subject: string, chapter: string | undefined, titleParts: readonly Piece[], textParts: readonly Piece[]) => {
    const doc: SearchDoc = { kind, id, title, text, subject, stems: joined(textParts), titleStems: joined(titleParts) };
    if (chapter !== undefined) doc.chapter = chapter;
    docs.push(doc);
    titleIds.push(idsOf(titleParts));
    textIds.push(idsOf(textParts));
  };
  for (const s of cat.subjects) {
    for (const ch of s.chapters) {
      const head = piece(ch.title);
      const theme = ch.theme ? ` ${ch.theme}` : "";
      const text = `${ch.title} ${ch.summary}${theme}`;
      add("chapitre", ch.id, ch.title, text, s.id, ch.id, [head], [head, piece(ch.summary), piece(theme)]);
      for (const n of ch.notions) {
        const own = piece(n.title);
        add("notion", n.id, n.title, n.title, s.id, ch.id, [own], [own]);
      }
      ch.course.forEach((sec, i) => {
        const part = piece(sec.title);
        add("cours", `${ch.id}#${i}`, `${ch.title} — ${sec.title}`, `${sec.title} ${sec.body}`, s.id, ch.id, [head, part], [part, piece(sec.body)]);
      });
    }
  }
  for (const q of cat.question.values()) {
    const own = piece(q.q);
    add("question", q.id, q.q, `${q.q} ${q.a}`, q.subject, q.chapter, [own], [own, piece(q.a)]);
  }
  for (const m of cat.methods) {
    const own = piece(m.title);
    const text = [m.title, m.summary, ...m.steps.map((x) => `${x.title} ${x.body}`)].join(" ");
    const steps = m.steps.flatMap((x) => [piece(x.title), piece(x.body)]);
    add("methode", m.id, m.title, text, m.subject, undefined, [own], [own, piece(m.summary), ...steps]);
  }
  const masks = Uint32Array.from(vocab.words, letterMask);
  searchIndexCache = { cat, docs, words: vocab.words, masks, titleIds, textIds };
  return searchIndexCache;
}

/** Every chapter, notion, course section, question and method sheet of the catalogue; built once per catalogue. */
export function buildSearchIndex(cat: Catalogue): SearchDoc[] {
  return indexFor(cat).docs;
}

/** A query stem s finds a word w when they are equal, w begins with s (one slip allowed for long stems), or they match as stems. */
export function findsWord(s: string, w: string): boolean {
  return w === s || stemMatch(`${s}*`, w) || stemMatch(s, w);
}

/** One bit per letter of a word; other characters share the top bits. */
export function letterMask(w: string): number {
  let m = 0;
  for (let i = 0; i < w.length; i++) {
    const c = w.charCodeAt(i);
    m |= 1 << (c >= 97 && c <= 122 ? c - 97 : 26 + (c % 6));
  }
  return m >>> 0;
}

function bitCount(x: number): number {
  let n = 0;
  for (let v = x >>> 0; v !== 0; v &= v - 1) n++;
  return n;
}

/** At most one differing character between s and the first s.length characters of w. */
function headWithinOne(s: string, w: string): boolean {
  let diff = 0;
  for (let i = 0; i < s.length; i++) if (s.charCodeAt(i) !== w.charCodeAt(i) && ++diff > 1) return false;
  return true;
}

/**
 * Marks the words that s finds. The stem comparison is the judge; a cheap test first sets aside
 * the words it cannot find: one edit changes at most one letter of a word's letter set, and a
 * prefix of the same length within one edit differs by at most one character.
 */
export function markWords(s: string, words: readonly string[], masks: Uint32Array): Uint8Array {
  const marked = new Uint8Array(words.length);
  // A stem that keeps a star is read as a prefix by the stem comparison itself: no shortcut then.
  if (s.includes("*")) {
    for (let n = 0; n < words.length; n++) if (findsWord(s, words[n])) marked[n] = 1;
    return marked;
  }
  const ms = letterMask(s);
  const bound = s.length >= 8 ? 2 : 1;
  for (let n = 0; n < words.length; n++) {
    const w = words[n];
    let maybe = w.startsWith(s);
    if (!maybe && s.length >= 6 && w.length >= s.length) maybe = headWithinOne(s, w);
    if (!maybe && s.length >= 5 && w.length >= 5) {
      const delta = Math.abs(w.length - s.length);
      if (delta <= 3 && s.startsWith(w)) maybe = true;
      else if (delta <= bound) {
        const mw = masks[n];
        maybe = bitCount(ms & ~mw) <= bound && bitCount(mw & ~ms) <= bound;
      }
    }
    if (maybe && findsWord(s, w)) marked[n] = 1;
  }
  return marked;
}

const anyMarked = (ids: Int32Array, marked: Uint8Array): boolean => {
  for (let i = 0; i < ids.length; i++) if (marked[ids[i]] === 1) return true;
  return false;
};

/** The hits for a query, best first; every query word must be found in a document's title or text. */
export function searchCatalogue(cat: Catalogue, query: string, limit = DEFAULT_HIT_LIMIT): SearchHit[] {
  const queryStems = stemsOf(query);
  if (queryStems.length === 0) return [];
  const index = indexFor(cat);
  const marks = queryStems.map((s) => markWords(s, index.words, index.masks));

  const hits: SearchHit[] = [];
  index.docs.forEach((doc, d) => {
    let raw = 0;
    for (const marked of marks) {
      if (anyMarked(index.titleIds[d], marked)) raw += TITLE_POINTS;
      else if (anyMarked(index.textIds[d], marked)) raw += TEXT_POINTS;
      else return;
    }
    const hit: SearchHit = {
      kind: doc.kind,
      id: doc.id,
      title: doc.title,
      snippet: doc.text.slice(0, SNIPPET_CHARS),
      subject: doc.subject,
      score: raw * searchKindWeights[doc.kind],
    };
    if (doc.chapter !== undefined) hit.chapter = doc.chapter;
    hits.push(hit);
  });
  // The sort is stable: equal scores keep the index order.
  hits.sort((a, b) => b.score - a.score);
  return hits.slice(0, Math.max(0, limit));
}
