/*
 * Checks the seeded choice shuffle against fixed values and against a second implementation. The
 * hash and the generator are pinned first, because the order is built from both. Whole orders are
 * then compared with `referenceOrder`, whose BigInt steps must stay in the same sequence as the
 * real code for the results to match.
 */
import { describe, expect, it } from "vitest";
import { choiceOrder, hashId, seededRandom } from "./choiceOrder";

// A second writing of the same algorithms, in BigInt arithmetic over UTF-8 bytes (equal for ASCII ids).
function referenceOrder(id: string, n: number): number[] {
  const M = 1n << 32n;
  let h = 0x811c9dc5n;
  for (const b of new TextEncoder().encode(id)) h = ((h ^ BigInt(b)) * 0x01000193n) % M;
  let state = h === 0n ? 1n : h;
  const next = () => {
    state = (state + 0x6d2b79f5n) % M;
    // BigInt products are exact, so reducing them modulo 2^32 keeps the low 32 bits that
    // `Math.imul` keeps.
    const mul = (a: bigint, b: bigint) => (a * b) % M;
    let t = mul(state ^ (state >> 15n), state | 1n);
    t = t ^ ((t + mul(t ^ (t >> 7n), t | 61n)) % M);
    return Number(t ^ (t >> 14n)) / 2 ** 32;
  };
  const order = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i >= 1; i--) {
    const j = Math.floor(next() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

describe("choice order", () => {
  it.each([
    ["", 0x811c9dc5],
    ["a", 0xe40c292c],
    ["foobar", 0xbf9cf968],
  ])("hashes %j with 32-bit FNV-1a", (text, hash) => {
    expect(hashId(text)).toBe(hash);
  });

  it("hashes UTF-16 code units, not UTF-8 bytes", () => {
    // "é" is one code unit (0xE9) but two bytes in UTF-8.
    expect(hashId("é")).toBe(Math.imul(0x811c9dc5 ^ 0xe9, 0x01000193) >>> 0);
  });

  it("gives mulberry32's sequence and treats seed 0 as 1", () => {
    const a = seededRandom(0);
    const b = seededRandom(1);
    const first = [a(), a(), a()];
    expect(first).toEqual([b(), b(), b()]);
    expect(first[0]).toBeCloseTo(0.6270739405881613, 15);
    for (const v of first) expect(v >= 0 && v < 1).toBe(true);
  });

  // Entries are authored indices from 0 by display position: [3, 0, 1, 2] puts the fourth authored
  // choice first.
  it("shows the authored choices 4, 1, 2, 3 for the id abc", () => {
    expect(choiceOrder("abc", 4)).toEqual([3, 0, 1, 2]);
  });

  it.each([
    ["fr-conj-3", 4],
    ["m-calc-12", 4],
    ["h-guerre-7", 3],
    ["ann-m25-4", 5],
    ["x", 8],
    ["pc-flash-2", 2],
  ])("orders %j with %i choices as the reference does, every time", (id, n) => {
    const order = choiceOrder(id, n);
    expect(order).toEqual(referenceOrder(id, n));
    expect(choiceOrder(id, n)).toEqual(order);
    // The default sort compares as text, which is numeric order only while indices have one digit;
    // n is at most 8 here.
    expect([...order].sort()).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  it.each([0, 1])("leaves %i choices as they are", (n) => {
    expect(choiceOrder("abc", n)).toEqual(Array.from({ length: n }, (_, i) => i));
  });
});
