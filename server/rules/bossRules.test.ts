/*
 * Checks the boss rules on a fixed clock: the rotation and countdown, the daily best with its
 * ranking and once-only thresholds, and the refusal of unusable damage values.
 */
import { describe, expect, it } from 'vitest';
import { PlayerStore } from '../PlayerStore';
import { bossOfDay, bossSuccess, loadBoss } from './bossRules';

const DAY = 86400;
const noon = 20000 * DAY + DAY / 2;
const newPlayer = () => new PlayerStore().signIn('boss-player');

describe('the stand-in world boss', () => {
  it('rotates the five bosses day by day and counts down to midnight', () => {
    const first = bossOfDay(noon) - 2001;
    expect([0, 1, 2, 3, 4, 5].map((d) => bossOfDay(noon + d * DAY))).toEqual([0, 1, 2, 3, 4, 5].map((d) => 2001 + ((first + d) % 5)));
    expect(loadBoss(newPlayer(), noon).overtime).toBe(DAY / 2);
  });

  it('keeps the best of the day, ranks the player and grants each threshold once', () => {
    const p = newPlayer();
    expect(loadBoss(p, noon)).toMatchObject({ harm: 0, myrank: 0 });
    const first = bossSuccess(p, 250000, noon).rewards;
    expect(first.length).toBeGreaterThan(0);
    // Every threshold within 150000 is also within the recorded 250000, so nothing is left to
    // grant.
    expect(bossSuccess(p, 150000, noon).rewards).toEqual([]);
    const again = loadBoss(p, noon);
    // All four rivals did more damage, the lowest of them 650000, so the player comes fifth.
    expect([again.harm, again.myrank, again.rank[again.myrank - 1].harm]).toEqual([250000, 5, 250000]);
    expect(loadBoss(p, noon + DAY).harm).toBe(0);
  });

  it.each([[-1], ['x'], [Number.NaN], [2 ** 60]])('refuses the damage %s', (harm) => {
    expect(() => bossSuccess(newPlayer(), harm, noon)).toThrow('伤害数值无效');
  });
});
