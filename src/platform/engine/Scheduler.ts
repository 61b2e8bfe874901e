import { engineError } from './engineLog';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TimerCallback = (dt: number) => any;

/** Times within this many ms count as reached, so sums of frame times don't miss a due timer. */
const EPSILON_MS = 1e-6;

interface TimerEntry {
  fn: TimerCallback;
  intervalMs: number;
  repeatsLeft: number;
  remainingMs: number;
  sinceLastMs: number;
  /** Clock time from which this timer counts; time before it (in the current frame) is not its own. */
  sinceClock: number;
  dead: boolean;
}

/**
 * The timers of one component. The director advances it once per frame with the frame's time
 * while the component is enabled in the running scene, so a disabled component's timers wait and
 * a paused director stops them all. A timer counts from the moment it is set, never earlier: one
 * set during a frame first fires on a later frame.
 */
export class Scheduler {
  private entries: TimerEntry[] = [];

  constructor(private readonly owner: object) {}

  get size(): number {
    return this.entries.length;
  }

  isScheduled(fn: TimerCallback): boolean {
    return this.entries.some((e) => e.fn === fn);
  }

  /**
   * First call after `delayMs`, or after one interval when there is no delay; then every
   * `intervalMs`; `repeat` more times after the first (Infinity: until unscheduled).
   * Scheduling a function again replaces its timer.
   */
  schedule(fn: TimerCallback, intervalMs: number, repeat: number, delayMs: number, nowMs: number): void {
    this.unschedule(fn);
    const interval = Math.max(0, finite(intervalMs));
    const delay = Math.max(0, finite(delayMs));
    this.entries = [
      ...this.entries,
      {
        fn,
        intervalMs: interval,
        repeatsLeft: repeat >= 0 ? repeat : Infinity,
        remainingMs: delay > 0 ? delay : interval,
        sinceLastMs: 0,
        sinceClock: nowMs,
        dead: false,
      },
    ];
  }

  unschedule(fn: TimerCallback): void {
    const hit = this.entries.find((e) => e.fn === fn);
    if (!hit) return;
    hit.dead = true;
    this.entries = this.entries.filter((e) => e !== hit);
  }

  clear(): void {
    for (const e of this.entries) e.dead = true;
    this.entries = [];
  }

  /** Time while not advanced (component disabled) does not count: counting restarts at `nowMs`. */
  restartCounting(nowMs: number): void {
    for (const e of this.entries) e.sinceClock = nowMs;
  }

  /** One frame of `dtMs` ending at clock time `nowMs`. */
  advance(dtMs: number, nowMs: number): void {
    const list = this.entries;
    for (let i = 0, n = list.length; i < n; i++) {
      const e = list[i]!;
      if (e.dead || nowMs <= e.sinceClock) continue;
      const step = Math.min(dtMs, nowMs - e.sinceClock);
      e.remainingMs -= step;
      e.sinceLastMs += step;
      if (e.remainingMs > EPSILON_MS) continue;
      const elapsed = e.sinceLastMs / 1000;
      e.sinceLastMs = 0;
      if (e.repeatsLeft <= 0) {
        this.unschedule(e.fn);
      } else {
        e.repeatsLeft--;
        // Next due counts from this one's due time, so a steady interval does not drift.
        e.remainingMs = Math.max(0, e.remainingMs + e.intervalMs);
      }
      try {
        e.fn.call(this.owner, elapsed);
      } catch (err) {
        engineError('a scheduled callback failed', err);
      }
    }
  }
}

function finite(v: number): number {
  return Number.isFinite(v) ? v : 0;
}
