import type { Clock, TimerHandle } from '../../clock';
import { Logger } from '../log';

/** Id of a countdown registration, given back to `unRegister`. */
export type CountdownId = number;

/** The keys of `T` whose values are numbers (the fields a countdown may run on). */
export type NumberField<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T] & string;

interface Countdown {
  id: CountdownId;
  object: Record<string, unknown>;
  field: string;
  onSecond: ((seconds: number) => void) | undefined;
  onComplete: (() => void) | undefined;
  /** Clock time of the next tick while running. */
  dueAt: number;
  /** Milliseconds to the next tick while saved (app hidden). */
  remaining: number;
  handle: TimerHandle | undefined;
}

const SECOND = 1000;

/**
 * Countdowns of model fields and the client's copy of the server time.
 *
 * Each registration lowers its field by one whole second per second through
 * the field's setter (so bound labels follow), calls `onSecond` with the
 * seconds counted, and ends itself with `onComplete` when the field reaches 0.
 * It runs on the program clock and ignores the game speed. While the app is
 * hidden (`save`) nothing ticks; on `restore` the hidden time is counted at once.
 */
export class TimerService {
  private readonly countdowns = new Map<CountdownId, Countdown>();
  private nextId = 1;
  private savedAt: number | undefined;
  private serverBase = 0;
  private serverSetAt: number | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly log: Logger = new Logger(),
  ) {}

  /** Server time in seconds: the last reply's `curtime` plus the whole seconds since it came. */
  get serverTime(): number {
    if (this.serverSetAt === undefined) return this.serverBase;
    return this.serverBase + Math.floor((this.clock.now() - this.serverSetAt) / SECOND);
  }

  /** Takes the `curtime` of a reply; a missing or non-numeric value leaves the time running on. */
  setServerTime(curtime: unknown): void {
    if (typeof curtime !== 'number' || !Number.isFinite(curtime)) {
      if (curtime !== undefined) this.log.warn(`服务器时间无效：${String(curtime)}`);
      return;
    }
    this.serverBase = curtime;
    this.serverSetAt = this.clock.now();
  }

  /** Counts `object[field]` down once a second; see the class notes. */
  register<T extends object>(
    object: T,
    field: NumberField<T>,
    onSecond?: (seconds: number) => void,
    onComplete?: () => void,
  ): CountdownId {
    const id = this.nextId++;
    const dueAt = this.clock.now() + SECOND;
    const countdown: Countdown = {
      id,
      object: object as Record<string, unknown>,
      field,
      onSecond,
      onComplete,
      dueAt,
      // Registered while hidden: `restore` counts the hidden time from the save, so measure from there too.
      remaining: this.savedAt === undefined ? SECOND : dueAt - this.savedAt,
      handle: undefined,
    };
    this.countdowns.set(id, countdown);
    if (this.savedAt === undefined) this.schedule(countdown);
    return id;
  }

  /** Stops a countdown; the field keeps its last value. Unknown ids are ignored. */
  unRegister(id: CountdownId | null | undefined): void {
    if (id === null || id === undefined) return;
    const countdown = this.countdowns.get(id);
    if (!countdown) return;
    this.countdowns.delete(id);
    if (countdown.handle !== undefined) this.clock.clearTimeout(countdown.handle);
  }

  /** Whether the countdown still runs (it ends by itself at 0). */
  isRegistered(id: CountdownId | null | undefined): boolean {
    return id !== null && id !== undefined && this.countdowns.has(id);
  }

  /** Calls `fn` once after `seconds`; errors are logged, never thrown into the caller's frame. */
  scheduleOnce(fn: () => void, seconds: number): TimerHandle {
    return this.clock.setTimeout(() => this.guard(fn), seconds * SECOND);
  }

  unschedule(handle: TimerHandle): void {
    this.clock.clearTimeout(handle);
  }

  /** App hidden: stops every countdown where it stands. */
  save(): void {
    if (this.savedAt !== undefined) return;
    const now = this.clock.now();
    this.savedAt = now;
    for (const c of this.countdowns.values()) {
      c.remaining = Math.max(0, c.dueAt - now);
      if (c.handle !== undefined) this.clock.clearTimeout(c.handle);
      c.handle = undefined;
    }
  }

  /** App shown: counts the hidden time at once, then ticks on. */
  restore(): void {
    if (this.savedAt === undefined) return;
    const now = this.clock.now();
    const elapsed = Math.max(0, now - this.savedAt);
    this.savedAt = undefined;
    for (const c of [...this.countdowns.values()]) {
      if (elapsed < c.remaining) {
        c.dueAt = now + c.remaining - elapsed;
        this.schedule(c);
        continue;
      }
      const over = elapsed - c.remaining;
      c.dueAt = now + SECOND - (over % SECOND);
      this.count(c, 1 + Math.floor(over / SECOND));
    }
  }

  private schedule(c: Countdown): void {
    c.handle = this.clock.setTimeout(() => this.tick(c), c.dueAt - this.clock.now());
  }

  private tick(c: Countdown): void {
    c.handle = undefined;
    if (!this.countdowns.has(c.id)) return;
    // A host clock may fire late (throttled background tab): count every second that passed.
    const late = Math.max(0, this.clock.now() - c.dueAt);
    const seconds = 1 + Math.floor(late / SECOND);
    c.dueAt += seconds * SECOND;
    this.count(c, seconds);
  }

  /** Lowers the field by `seconds`, then reschedules or completes. */
  private count(c: Countdown, seconds: number): void {
    const current = this.read(c);
    if (current > 0) {
      const next = Math.max(0, current - seconds);
      this.guard(() => {
        c.object[c.field] = next;
      });
      if (c.onSecond) this.guard(() => c.onSecond!(current - next));
    }
    if (!this.countdowns.has(c.id)) return;
    if (this.read(c) > 0) {
      if (this.savedAt === undefined) this.schedule(c);
      return;
    }
    this.countdowns.delete(c.id);
    if (c.onComplete) this.guard(c.onComplete);
  }

  private read(c: Countdown): number {
    const value = Number(c.object[c.field]);
    return Number.isFinite(value) ? value : 0;
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.log.error(err, '计时器回调出错');
    }
  }
}
