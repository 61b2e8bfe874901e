/** Small helpers shared by the table builders. */
import type { TableReward } from '../../../src/core/table/TableShapes';

export function range(from: number, to: number, step = 1): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i += step) out.push(i);
  return out;
}

export function reward(key: string, value: number): TableReward {
  return { key, value };
}

/** Rows keyed by their id, in the order given (whole-number ids end up rising either way). */
export function rowsOf<R>(entries: Iterable<[number | string, R]>): Record<string, R> {
  const out: Record<string, R> = {};
  for (const [id, row] of entries) out[String(id)] = row;
  return out;
}

/** Rounds to a fixed number of decimals, dropping float noise. */
export function round(value: number, decimals = 6): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

/** A deterministic generator (mulberry32) so that generated tables never change between runs. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
