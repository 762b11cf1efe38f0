// Rounding halves upward without binary drift: 0.325 → 0.33, 14.25 → 14.3.

/** Rounds to `digits` decimals, halves upward, after removing floating-point noise. */
export function roundHalfUp(x: number, digits = 0): number {
  if (!Number.isFinite(x)) return x;
  const f = 10 ** digits;
  // toPrecision(12) removes the noise of decimal values held in binary (1.005 * 100 = 100.49999…).
  const scaled = Number((x * f).toPrecision(12));
  return Math.floor(scaled + 0.5) / f;
}

export const roundTenth = (x: number): number => roundHalfUp(x, 1);
