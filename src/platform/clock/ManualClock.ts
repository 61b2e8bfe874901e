import type { Clock, TimerHandle } from './Clock';

interface PendingTimer {
  handle: TimerHandle;
  due: number;
  fn: () => void;
}

/**
 * A clock that moves only when told. `advance(ms)` fires every timer that
 * falls due in the span, in time order (ties in the order they were set),
 * including timers set by the callbacks themselves while advancing.
 */
export class ManualClock implements Clock {
  private time: number;
  private nextHandle = 1;
  private timers: PendingTimer[] = [];

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, delayMs: number): TimerHandle {
    const handle = this.nextHandle++;
    const due = this.time + Math.max(0, Number.isFinite(delayMs) ? delayMs : 0);
    // Keep the list sorted by due time, stable for equal times.
    let i = this.timers.length;
    while (i > 0 && this.timers[i - 1]!.due > due) i--;
    this.timers.splice(i, 0, { handle, due, fn });
    return handle;
  }

  clearTimeout(handle: TimerHandle): void {
    const i = this.timers.findIndex((t) => t.handle === handle);
    if (i >= 0) this.timers.splice(i, 1);
  }

  /** Moves time forward by `ms`, firing due timers in order. */
  advance(ms: number): void {
    const end = this.time + Math.max(0, ms);
    for (;;) {
      const next = this.timers[0];
      if (!next || next.due > end) break;
      this.timers.shift();
      this.time = Math.max(this.time, next.due);
      next.fn();
    }
    this.time = end;
  }

  /** Fires only timers already due at the current time. */
  flush(): void {
    this.advance(0);
  }

  /** Number of timers still waiting. */
  get pending(): number {
    return this.timers.length;
  }

  /** Due time of the earliest pending timer, or undefined. */
  nextDue(): number | undefined {
    return this.timers[0]?.due;
  }
}
