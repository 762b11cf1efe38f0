/*
 * Times a function by repeated calls and prints the mean against a goal. Warm-up calls run before
 * the clock starts, and the async variant awaits each call, so calls never overlap.
 */
import { performance } from "node:perf_hooks";

/** Mean time per call in milliseconds, after a warm-up. */
export function timePerOp(fn: () => unknown, { warmup = 5, minMs = 300, minRuns = 10 } = {}): number {
  for (let i = 0; i < warmup; i++) fn();
  let runs = 0;
  const start = performance.now();
  // Both minimums must be met: a 1 ms function runs about 300 times, a 100 ms one 10 times, taking
  // about a second.
  while (runs < minRuns || performance.now() - start < minMs) {
    fn();
    runs++;
  }
  return (performance.now() - start) / runs;
}

export async function timePerOpAsync(fn: () => Promise<unknown>, { warmup = 2, minMs = 300, minRuns = 5 } = {}): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  let runs = 0;
  const start = performance.now();
  while (runs < minRuns || performance.now() - start < minMs) {
    await fn();
    runs++;
  }
  return (performance.now() - start) / runs;
}

export function report(label: string, ms: number, goalMs: number): void {
  // Below 0.1 ms the unit changes: 0.05 prints as 50.0 µs.
  const fmt = (v: number) => (v < 0.1 ? `${(v * 1000).toFixed(1)} µs` : `${v.toFixed(2)} ms`);
  const ok = ms <= goalMs ? "ok" : "OVER GOAL";
  console.log(`${label}: ${fmt(ms)} per op (goal < ${fmt(goalMs)}) ${ok}`);
}
