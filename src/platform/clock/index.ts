export type { Clock, TimerHandle } from './Clock';
export { ManualClock } from './ManualClock';
export { SystemClock } from './SystemClock';
export type { HostTimers } from './SystemClock';
export { systemWallClock, wallClockOver } from './WallClock';
export type { WallClock } from './WallClock';
