/*
 * Drives the countdown service with a manual clock, so seconds pass only when a test advances it
 * and tick times can be checked to the millisecond. A small model records each write to its field,
 * which shows how often the service wrote as well as the final value. The tests cover plain
 * ticking, the save and restore pair around hidden time, the server time and one-shot calls.
 * Several also check that the clock has no pending timeout left once a countdown has ended.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Logger, RecordingSink } from '../log';
import { TimerService } from './index';

/** A model whose countdown field mirrors every write, as feature models do. */
class Model {
  writes: number[] = [];
  private value: number;
  constructor(start: number) {
    // Sets the backing value directly, so the starting number does not show up in `writes`.
    this.value = start;
  }
  get lastTime(): number {
    return this.value;
  }
  set lastTime(v: number) {
    this.value = v;
    this.writes.push(v);
  }
}

function setup(start = 0) {
  const clock = new ManualClock(start);
  const sink = new RecordingSink();
  const timer = new TimerService(clock, new Logger(sink));
  return { clock, sink, timer };
}

describe('TimerService countdowns', () => {
  it('lowers the field through its setter once a second and completes once at zero', () => {
    const { clock, timer } = setup();
    const model = new Model(3);
    const ticks: number[] = [];
    let done = 0;
    const id = timer.register(model, 'lastTime', (s) => ticks.push(s), () => done++);
    clock.advance(999);
    expect(model.writes).toEqual([]);
    clock.advance(1);
    expect(model.writes).toEqual([2]);
    clock.advance(2000);
    expect(model.writes).toEqual([2, 1, 0]);
    // The callback receives the seconds just counted, not the seconds left.
    expect(ticks).toEqual([1, 1, 1]);
    expect(done).toBe(1);
    expect(timer.isRegistered(id)).toBe(false);
    clock.advance(5000);
    expect(model.writes).toEqual([2, 1, 0]);
    expect(clock.pending).toBe(0);
  });

  it('counts on from a value written while it runs, and stops on unRegister keeping the value', () => {
    const { clock, timer } = setup();
    const model = new Model(5);
    const id = timer.register(model, 'lastTime');
    clock.advance(2000);
    model.lastTime = 10;
    // Each tick reads the field afresh instead of keeping a count of its own, so the tick at 3000
    // ms finds 10 and writes 9.
    clock.advance(1000);
    expect(model.lastTime).toBe(9);
    timer.unRegister(id);
    // The id is already gone, so the repeated call does nothing.
    timer.unRegister(id);
    clock.advance(3000);
    expect(model.lastTime).toBe(9);
    expect(clock.pending).toBe(0);
  });

  it('completes at the next tick when a reply wrote 0, and lets the completion register again', () => {
    const { clock, timer } = setup();
    const model = new Model(100);
    const ends: number[] = [];
    const start = () =>
      timer.register(model, 'lastTime', undefined, () => {
        ends.push(clock.now());
        // Restarts only once, otherwise the completion would keep registering new countdowns. The
        // ended one is removed before its completion runs, so the new registration stands on its
        // own.
        if (ends.length === 1) {
          model.lastTime = 2;
          start();
        }
      });
    start();
    // Writing 0 does not end the countdown by itself. The tick already due at 1000 ms finds
    // nothing to lower and completes; the restarted one then needs two ticks from there, ending at
    // 3000.
    model.lastTime = 0;
    clock.advance(1000);
    clock.advance(2000);
    expect(ends).toEqual([1000, 3000]);
  });

  it('logs a throwing callback and keeps counting', () => {
    const { clock, timer, sink } = setup();
    const model = new Model(2);
    timer.register(model, 'lastTime', () => { throw new Error('tick failed'); });
    expect(() => clock.advance(2000)).not.toThrow();
    expect(model.lastTime).toBe(0);
    // One error for each of the two ticks: the field is lowered before the callback runs, so a
    // throw there cannot hold up the count.
    expect(sink.texts('error')).toHaveLength(2);
  });
});

describe('TimerService save and restore', () => {
  it.each([
    // hidden ms, value right after restore, onSecond args, ms to the next tick
    { hidden: 300, value: 8, seconds: [1, 1], nextTick: 200 },
    { hidden: 500, value: 7, seconds: [1, 1, 1], nextTick: 1000 },
    { hidden: 3700, value: 4, seconds: [1, 1, 4], nextTick: 800 },
  ])('hidden $hidden ms: counts the hidden time at once on show', ({ hidden, value, seconds, nextTick }) => {
    const { clock, timer } = setup();
    const model = new Model(10);
    const seen: number[] = [];
    timer.register(model, 'lastTime', (s) => seen.push(s));
    // Ticks at 1000 and 2000 ms leave the value at 8 with 500 ms to the next one. Hidden for 3700
    // ms, that tick passes with 3200 ms over, so 1 + 3 seconds are counted at once, giving 4, and
    // the leftover 200 ms shorten the next wait to 800.
    clock.advance(2500);
    timer.save();
    // A second save while already saved returns early and keeps the first save time.
    timer.save();
    clock.advance(hidden);
    expect(model.lastTime).toBe(8);
    timer.restore();
    expect(model.lastTime).toBe(value);
    expect(seen).toEqual(seconds);
    clock.advance(nextTick - 1);
    expect(model.lastTime).toBe(value);
    clock.advance(1);
    expect(model.lastTime).toBe(value - 1);
  });

  it('a countdown that ran out while hidden is counted to zero once and completes', () => {
    const { clock, timer } = setup();
    const model = new Model(3);
    const seen: number[] = [];
    let done = 0;
    timer.register(model, 'lastTime', (s) => seen.push(s), () => done++);
    timer.save();
    clock.advance(60_000);
    timer.restore();
    expect(model.writes).toEqual([0]);
    // Sixty seconds went by, but the callback gets only the 3 the field could still lose, in a
    // single write.
    expect(seen).toEqual([3]);
    expect(done).toBe(1);
    expect(clock.pending).toBe(0);
  });

  it.each([
    // ms hidden before registering, ms hidden after, value right after restore, ms to the next tick
    { before: 0, after: 400, value: 5, nextTick: 600 },
    // only the time since registering counts, not the whole hidden span
    { before: 5000, after: 400, value: 5, nextTick: 600 },
    { before: 5000, after: 2300, value: 3, nextTick: 700 },
  ])('a countdown registered $before ms into hiding counts from its registration', ({ before, after, value, nextTick }) => {
    const { clock, timer } = setup();
    const model = new Model(5);
    timer.save();
    clock.advance(before);
    // The wait is measured from the save, not from now: registered 5000 ms into hiding, the first
    // tick lies 6000 ms after the save. With 2300 ms more, 7300 have passed, which is 1300 over,
    // so two seconds are counted and 700 ms remain.
    timer.register(model, 'lastTime');
    clock.advance(after);
    timer.restore();
    expect(model.lastTime).toBe(value);
    clock.advance(nextTick - 1);
    expect(model.lastTime).toBe(value);
    clock.advance(1);
    expect(model.lastTime).toBe(value - 1);
  });
});

describe('TimerService server time and one-shots', () => {
  it('keeps the server time from each reply and advances it with the clock', () => {
    const { clock, timer, sink } = setup(5000);
    expect(timer.serverTime).toBe(0);
    timer.setServerTime(1_700_000_000);
    // Only whole seconds are added, so 1999 ms move the server time on by 1.
    clock.advance(1999);
    expect(timer.serverTime).toBe(1_700_000_001);
    timer.setServerTime(undefined);
    timer.setServerTime('x');
    expect(timer.serverTime).toBe(1_700_000_001);
    // A missing time is skipped silently; only the non-numeric text is worth a warning.
    expect(sink.texts('warn')).toHaveLength(1);
    timer.setServerTime(1_800_000_000);
    expect(timer.serverTime).toBe(1_800_000_000);
  });

  it('scheduleOnce calls once after the delay in seconds and can be cancelled', () => {
    const { clock, timer } = setup();
    const seen: number[] = [];
    timer.scheduleOnce(() => seen.push(clock.now()), 0.05);
    const h = timer.scheduleOnce(() => seen.push(-1), 1);
    timer.unschedule(h);
    clock.advance(2000);
    // The delay is given in seconds, so 0.05 fires at 50 ms; the cancelled call would have added
    // -1.
    expect(seen).toEqual([50]);
  });
});
