/**
 * The calendar: epoch milliseconds of the host's wall clock. The program clock has an arbitrary
 * origin (page load in a browser), so anything compared with a date (an end time, a last use)
 * reads this instead. Tests hand in their own.
 */
export interface WallClock {
  now(): number;
}

export const systemWallClock: WallClock = { now: () => Date.now() };

/** A calendar that moves with `clock`, reading `epochMs` when the clock reads `clockMs`. */
export function wallClockOver(clock: { now(): number }, epochMs: number, clockMs = clock.now()): WallClock {
  // Whole milliseconds, as a host calendar reads.
  return { now: () => Math.floor(epochMs + (clock.now() - clockMs)) };
}
