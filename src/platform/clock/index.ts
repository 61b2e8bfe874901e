export type { Clock, TimerHandle } from './Clock';
export { ManualClock } from './ManualClock';
export { SystemClock } from './SystemClock';
export type { HostTimers } from './SystemClock';
