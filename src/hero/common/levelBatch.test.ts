/*
 * Checks the batch offer on a flat table of 10 coins a level, so each expected cost is ten times
 * the batch size.
 */
import { describe, expect, it } from 'vitest';
import { pickLevelBatch, priceOfLevels, walkLevelCosts } from './levelBatch';

/** A cost table of `rows` levels, 10 coins each. */
const table = (rows: number) => (level: number) => (level >= 1 && level <= rows ? 10 : undefined);

describe('the batch offer', () => {
  it.each([
    ['plenty of coins', 1, 1000, 1000, { lv: 50, levelSpend: 500 }],
    ['coins for 49 levels', 1, 1000, 490, { lv: 10, levelSpend: 100 }],
    ['a cap 8 levels away', 92, 100, 1000, { lv: 5, levelSpend: 50 }],
    ['coins for no level', 1, 1000, 9, null],
  ])('with %s is the largest batch that fits', (_name, level, cap, held, expected) => {
    // With 490 coins the walk records 500 for 50 levels, which is too much, so the offer falls to
    // 10 levels for 100.
    const costs = walkLevelCosts(level, held, table(6000));
    expect(pickLevelBatch(level, cap, held, costs)).toEqual(expected);
  });

  // The 30 is recorded although only 25 are held, because the total is pushed before the
  // comparison.
  it('stops the walk at the first total past the coins held', () => {
    expect(walkLevelCosts(1, 25, table(6000))).toEqual([0, 10, 20, 30]);
  });

  // Rows 5995 to 6000 give six prices, so `costs[10]` is undefined and 5 is the largest batch
  // left.
  it('ends at the last row of the table: the levels beyond cost nothing and are never offered', () => {
    const costs = walkLevelCosts(5995, 10 ** 9, table(6000));
    expect(costs).toEqual([0, 10, 20, 30, 40, 50, 60]);
    expect(pickLevelBatch(5995, 10 ** 9, 10 ** 9, costs)).toEqual({ lv: 5, levelSpend: 50 });
    expect(priceOfLevels(5995, 10, table(6000))).toBeNull();
    expect(priceOfLevels(5995, 5, table(6000))).toBe(50);
  });
});
