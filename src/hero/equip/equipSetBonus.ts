import type { TableAttrMap } from '../../core/table';

/** The set table of a colour: piece count ("1" to "4") to its bonus records; none for colours without a set. */
export type SetTableOf = (color: number) => Record<string, TableAttrMap[]> | undefined;

/** Equipment colours 2 (blue) to 5 (red). */
export const EQUIP_COLORS: readonly number[] = [2, 3, 4, 5];

/** Pieces per colour. */
export function countColors(colors: readonly number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const c of colors) counts.set(c, (counts.get(c) ?? 0) + 1);
  return counts;
}

/**
 * The set bonus of a hero's pieces: for each colour, every record listed under its piece count,
 * summed per key. Sums are formed in hundredths so that 0.05 + 0.15 gives exactly 0.2.
 */
export function setBonusOf(colors: readonly number[], setTableOf: SetTableOf): Map<string, number> {
  const counts = countColors(colors);
  const hundredths = new Map<string, number>();
  for (const color of EQUIP_COLORS) {
    const count = counts.get(color) ?? 0;
    const records = count > 0 ? setTableOf(color)?.[String(count)] : undefined;
    for (const record of records ?? []) {
      for (const [key, ratio] of Object.entries(record)) {
        hundredths.set(key, (hundredths.get(key) ?? 0) + Math.round(ratio * 100));
      }
    }
  }
  const sums = new Map<string, number>();
  for (const [key, h] of hundredths) sums.set(key, h / 100);
  return sums;
}
