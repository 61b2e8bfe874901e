/** A ratio as the lord's pages write it: ratio × 100 as a plain number and "%" (0.1 gives "10%"). */
export function percentText(ratio: number): string {
  // Six decimals drop the binary noise of × 100 (1.1 × 100 is 110.00000000000001).
  return `${Math.round(ratio * 100 * 1e6) / 1e6}%`;
}
