/**
 * Relative slack for binary noise: decimal factors are inexact in binary, so a true half such as
 * 0.21 × 2 + 0.74 × 192 = 142.5 arrives as 142.49999999999997 and would otherwise round down.
 */
const NOISE = 1e-12;

/** Rounds to the nearest whole number, halves upward (stats, combat power, previews). */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5 + Math.abs(x) * NOISE);
}
