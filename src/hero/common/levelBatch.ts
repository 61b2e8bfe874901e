/**
 * The batch level-up offer shared by the lord, the heroes and the equipment: the largest of 50, 10,
 * 5 or 1 levels that fits under the cap and within the currency held, priced from a per-level
 * cost table.
 */

/** The batches offered, largest first. */
export const LEVEL_BATCHES: readonly number[] = [50, 10, 5, 1];

/** The price of going from a level to the next, or undefined past the table's last row. */
export type LevelPrice = (level: number) => number | undefined;

/** A batch and what it costs. */
export interface LevelBatch {
  lv: number;
  levelSpend: number;
}

/**
 * The running costs of the levels ahead: `costs[n]` is the price of n levels from `level`
 * (`costs[0]` is 0). The walk stops at the first total that passes `held`, after `maxLevels`
 * levels, or at the end of the table; a batch without a recorded cost is unaffordable. Only the
 * largest batch is ever read, so the walk goes no further than that.
 */
export function walkLevelCosts(level: number, held: number, priceOf: LevelPrice, maxLevels = LEVEL_BATCHES[0]!): number[] {
  const costs = [0];
  let total = 0;
  for (let d = 0; d < maxLevels; d++) {
    const price = priceOf(level + d);
    if (typeof price !== 'number' || !Number.isFinite(price)) break;
    total += price;
    costs.push(total);
    if (total > held) break;
  }
  return costs;
}

/** The first of 50, 10, 5, 1 with level + n within the cap and its recorded cost within `held`; null when none fits. */
export function pickLevelBatch(level: number, cap: number, held: number, costs: readonly number[]): LevelBatch | null {
  for (const n of LEVEL_BATCHES) {
    const cost = costs[n];
    if (level + n <= cap && cost !== undefined && cost <= held) return { lv: n, levelSpend: cost };
  }
  return null;
}

/** The price of `n` levels from `level`, or null when the table ends before them. */
export function priceOfLevels(level: number, n: number, priceOf: LevelPrice): number | null {
  let total = 0;
  for (let d = 0; d < n; d++) {
    const price = priceOf(level + d);
    if (typeof price !== 'number' || !Number.isFinite(price)) return null;
    total += price;
  }
  return total;
}

/** A price lookup over a cost table read through a row cursor (undefined where the table has no row). */
export function tablePrice<R extends { init(id: number): void; data: unknown }>(cursor: R, read: (row: R) => number): LevelPrice {
  return (level) => {
    cursor.init(level);
    return cursor.data === undefined ? undefined : read(cursor);
  };
}
