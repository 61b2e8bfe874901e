/** Handle of a one-shot timer, given back to `cancel`. */
export type TimerHandle = number;

/**
 * The one source of time of the program. Every timer (schedulers, tweens,
 * the timer service, the socket's timers, battle delays) runs off the clock
 * the program was booted with, so a manual clock makes a whole run deterministic.
 */
export interface Clock {
  /** Milliseconds since an arbitrary origin; never goes backwards. */
  now(): number;
  /** Calls `fn` once, `delayMs` from now (0 or less: at the next chance). */
  setTimeout(fn: () => void, delayMs: number): TimerHandle;
  /** Cancels a pending timer; unknown or fired handles are ignored. */
  clearTimeout(handle: TimerHandle): void;
}
