// The stems of the words of the French language, so that a slip of the pen is told from another word: fuzzy
// matching forgives "fotosynthèse" but never joins "attribué" to "attribut" or "personnages" to "personne".
// The stems are kept sorted and front-coded (scripts/lexicon.ts writes them): each entry is the length of the
// prefix it shares with the one before (one base-36 digit), then the rest; entries are separated by spaces.
import { LEXICON_STEMS } from "./lexicon.data";

/** The stems of one block, in order. */
function decodeBlock(block: string): string[] {
  const stems: string[] = [];
  let prev = "";
  for (const entry of block.split(" ")) {
    if (entry === "") continue;
    prev = prev.slice(0, parseInt(entry[0], 36)) + entry.slice(1);
    stems.push(prev);
  }
  return stems;
}

/** Every stem of the data, in order. */
export function decodeLexicon(data: string): string[] {
  return data.split("|").flatMap(decodeBlock);
}

// The blocks and their first stems, split once; a block is decoded when a look-up needs it.
let blocks: string[] | null = null;
let firsts: string[] = [];
const decoded = new Map<number, string[]>();

function blockList(): string[] {
  if (blocks === null) {
    blocks = LEXICON_STEMS.split("|");
    firsts = blocks.map((b) => {
      const end = b.indexOf(" ");
      return b.slice(1, end < 0 ? b.length : end);
    });
  }
  return blocks;
}

function stemsOf(block: number): string[] {
  let stems = decoded.get(block);
  if (stems === undefined) {
    stems = decodeBlock(blockList()[block]);
    decoded.set(block, stems);
  }
  return stems;
}

/** The first stem at or after `letters` in order, or null. */
function firstFrom(letters: string): string | null {
  const list = blockList();
  // The last block whose first stem is at or before the letters.
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (firsts[mid] <= letters) lo = mid + 1;
    else hi = mid;
  }
  const block = lo - 1;
  if (block >= 0) {
    const stems = stemsOf(block);
    let a = 0;
    let b = stems.length;
    while (a < b) {
      const mid = (a + b) >> 1;
      if (stems[mid] < letters) a = mid + 1;
      else b = mid;
    }
    if (a < stems.length) return stems[a];
  }
  return lo < list.length ? firsts[lo] : null;
}

// Answers bring the same words again and again; a map that forgets everything once full.
const knownStems = new Map<string, boolean>();

/** The stem is the stem of a French word. */
export function isKnownStem(stem: string): boolean {
  let known = knownStems.get(stem);
  if (known === undefined) {
    if (knownStems.size >= 20_000) knownStems.clear();
    known = firstFrom(stem) === stem;
    knownStems.set(stem, known);
  }
  return known;
}

/** Some French word's stem begins with these letters. */
export function isKnownBeginning(letters: string): boolean {
  return firstFrom(letters)?.startsWith(letters) ?? false;
}
