/*
 * Tests the random source in two ways: scripted draws pin the exact result at the edges of a
 * range, and seeded generators run many draws to check repeatability, coverage and distinctness.
 * The seeded cases are deterministic too, so a failure repeats on every run.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Random, RangeMode } from './index';

/** Hands out fixed draws, so bound checks can aim at the edges. */
function scripted(...draws: number[]): Random {
  // The draws repeat from the start once used up, so a single value serves any number of calls.
  let i = 0;
  return new Random({ next: () => draws[i++ % draws.length]! });
}

describe('Random', () => {
  it('repeats its draws for a seed, stays in [0, 1) and differs between seeds', () => {
    const a = Random.seeded(7);
    const b = Random.seeded(7);
    const drawsA = Array.from({ length: 1000 }, () => a.random());
    expect(Array.from({ length: 1000 }, () => b.random())).toEqual(drawsA);
    expect(drawsA.every((d) => d >= 0 && d < 1)).toBe(true);
    expect(Random.seeded(8).random()).not.toBe(drawsA[0]);
    // A whole clock reading has no fraction to mix into the seed: 1234 ^ 0 stays 1234.
    expect(Random.fromClock(new ManualClock(1234)).random()).toBe(Random.seeded(1234).random());
  });

  it.each([
    [0.3, 0.3, true],
    [0.3, 0.29, false],
    [0, 0, true],
    [0.999, 1, true],
  ])('chance: draw %f passes p = %f: %s', (draw, p, expected) => {
    // The comparison includes equality, which is why a draw of 0 passes even p = 0.
    expect(scripted(draw).chance(p)).toBe(expected);
  });

  it.each([
    // mode, lowest result (draw 0), highest result (draw just under 1)
    [RangeMode.Inclusive, 6, 9],
    [RangeMode.UpperExcluded, 6, 8],
    [RangeMode.Exclusive, 7, 8],
  ])('getRandomInt(6, 9) in mode %i spans %i to %i', (mode, lowest, highest) => {
    expect(scripted(0).getRandomInt(6, 9, mode)).toBe(lowest);
    // With the upper bound excluded the range is 6 to 8, so the result is 6 + floor(0.999999 * 3)
    // = 8.
    expect(scripted(0.999999).getRandomInt(6, 9, mode)).toBe(highest);
    const r = Random.seeded(3);
    const seen = new Set(Array.from({ length: 500 }, () => r.getRandomInt(6, 9, mode)));
    // The default sort compares as text, which matches number order here because the values are
    // single digits.
    expect([...seen].sort()).toEqual(Array.from({ length: highest - lowest + 1 }, (_, i) => lowest + i));
  });

  it.each([
    [3, 3, RangeMode.UpperExcluded],
    [3, 4, RangeMode.Exclusive],
    [5, 2, RangeMode.Inclusive],
  ])('getRandomInt(%i, %i) with no number in range (mode %i) gives the lower bound', (min, max, mode) => {
    // For 3 and 4 exclusive, the bounds move to 4 and 3; they have crossed, so min comes back
    // without a draw.
    expect(Random.seeded(1).getRandomInt(min, max, mode)).toBe(min);
  });

  it('picks distinct elements in draw order, at most the list length', () => {
    const units = ['a', 'b', 'c', 'd'];
    // 0.5 of 4 takes 'c'; then 0 of [a, b, d] takes 'a'; then 0.99 of [b, d] takes 'd'
    expect(scripted(0.5, 0, 0.99).pick(units, 3)).toEqual(['c', 'a', 'd']);
    expect(units).toEqual(['a', 'b', 'c', 'd']);
    const r = Random.seeded(11);
    for (let i = 0; i < 50; i++) {
      // Six are asked for but the list has four, so each round returns all four in some order.
      const picked = r.pick(units, 6);
      expect(picked).toHaveLength(4);
      expect(new Set(picked).size).toBe(4);
    }
    expect(r.pick(units, 0)).toEqual([]);
    expect(r.pick([], 3)).toEqual([]);
  });
});
