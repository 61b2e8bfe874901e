import type { Clock, TimerHandle } from './Clock';

/** Host-provided timing primitives, so this module stays free of host globals. */
export interface HostTimers {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/** The real clock, over the host's monotonic time and timers. */
export class SystemClock implements Clock {
  private nextHandle = 1;
  private ids = new Map<TimerHandle, unknown>();

  constructor(private readonly host: HostTimers) {}

  now(): number {
    return this.host.now();
  }

  setTimeout(fn: () => void, delayMs: number): TimerHandle {
    const handle = this.nextHandle++;
    const id = this.host.setTimeout(() => {
      this.ids.delete(handle);
      fn();
    }, Math.max(0, delayMs));
    this.ids.set(handle, id);
    return handle;
  }

  clearTimeout(handle: TimerHandle): void {
    const id = this.ids.get(handle);
    if (id === undefined) return;
    this.ids.delete(handle);
    this.host.clearTimeout(id);
  }
}
