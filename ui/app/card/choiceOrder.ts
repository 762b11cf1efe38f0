// The order in which a multiple-choice question shows its choices: fixed by the question id,
// the same on every run and every machine, so that the stored position of the right choice never shows.

/** 32-bit FNV-1a over the text's UTF-16 code units. */
export function hashId(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** The mulberry32 generator of reals in [0, 1); a seed of 0 is replaced by 1. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Authored choice indices by display position: a Fisher-Yates shuffle seeded by the question id. */
export function choiceOrder(id: string, n: number): number[] {
  const order = Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => i);
  const next = seededRandom(hashId(id));
  for (let i = order.length - 1; i >= 1; i--) {
    const j = Math.floor(next() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}
