export { Random, RangeMode } from './Random';
export { Mulberry32 } from './Mulberry32';
export type { RandomGenerator } from './RandomGenerator';
