import type { Clock } from '../../clock';
import { Mulberry32 } from './Mulberry32';
import type { RandomGenerator } from './RandomGenerator';

/** How the bounds of `getRandomInt` count. */
export enum RangeMode {
  /** min <= n <= max */
  Inclusive = 1,
  /** min <= n < max */
  UpperExcluded = 2,
  /** min < n < max */
  Exclusive = 3,
}

/**
 * The one shared random source of the game (battle rolls and target picks).
 * In play it is seeded from the clock; tests hand it a fixed seed or generator.
 */
export class Random {
  constructor(private readonly generator: RandomGenerator) {}

  static seeded(seed: number): Random {
    return new Random(new Mulberry32(seed));
  }

  /** Unseeded in the player's sense: the seed is whatever the clock reads at boot. */
  static fromClock(clock: Clock): Random {
    const t = clock.now();
    return Random.seeded(Math.floor(t) ^ Math.floor((t % 1) * 4294967296));
  }

  /** A uniform draw in [0, 1). */
  random(): number {
    return this.generator.next();
  }

  /** One draw: true when it is at most `p` (so p >= 1 always passes). */
  chance(p: number): boolean {
    return this.random() <= p;
  }

  /**
   * A whole number between two whole bounds. When the mode leaves no number
   * between them (min 3, max 3, upper excluded) the result is `min`.
   */
  getRandomInt(min: number, max: number, mode: RangeMode = RangeMode.Inclusive): number {
    let low = Math.ceil(min);
    let high = Math.floor(max);
    if (mode === RangeMode.UpperExcluded) high -= 1;
    else if (mode === RangeMode.Exclusive) {
      low += 1;
      high -= 1;
    }
    if (!(high >= low)) return Math.ceil(min);
    return low + Math.floor(this.random() * (high - low + 1));
  }

  /**
   * Up to `count` distinct elements of `list`, drawn without replacement and
   * returned in draw order (the first is the first drawn).
   */
  pick<T>(list: readonly T[], count: number): T[] {
    const pool = list.slice();
    const n = Math.max(0, Math.min(Math.floor(count), pool.length));
    const picked: T[] = [];
    for (let i = 0; i < n; i++) {
      const index = Math.floor(this.random() * pool.length);
      picked.push(pool.splice(index, 1)[0]!);
    }
    return picked;
  }
}
