/*
 * Pins down the order and the times at which a hand-driven clock fires its timers. Callbacks
 * record their order or the time, or count their calls, so a test sees whether a timer ran and,
 * where it matters, what now() read at that moment.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './ManualClock';

describe('ManualClock', () => {
  it('fires due timers in time order, ties in the order set, and sets time at each firing', () => {
    const clock = new ManualClock(100);
    const seen: string[] = [];
    clock.setTimeout(() => seen.push(`c@${clock.now()}`), 30);
    clock.setTimeout(() => seen.push(`a@${clock.now()}`), 10);
    clock.setTimeout(() => seen.push(`b@${clock.now()}`), 10);
    clock.setTimeout(() => seen.push('late'), 60);
    clock.advance(50);
    // From 100, the delays 10, 10 and 30 fall due at 110, 110 and 130; the one of 60 is due at
    // 160, past the end at 150, so it stays pending.
    expect(seen).toEqual(['a@110', 'b@110', 'c@130']);
    expect(clock.now()).toBe(150);
    expect(clock.pending).toBe(1);
  });

  it('runs timers set during advance when they fall inside the span', () => {
    const clock = new ManualClock();
    const seen: number[] = [];
    const tick = () => {
      seen.push(clock.now());
      if (seen.length < 10) clock.setTimeout(tick, 100);
    };
    clock.setTimeout(tick, 100);
    clock.advance(350);
    // The tick at 300 sets the next for 400, beyond 350. The second advance ends at 450, yet that
    // tick still reads its due time, 400.
    expect(seen).toEqual([100, 200, 300]);
    clock.advance(100);
    expect(seen).toEqual([100, 200, 300, 400]);
  });

  it('cancels pending timers and ignores unknown handles', () => {
    const clock = new ManualClock();
    let fired = 0;
    const h = clock.setTimeout(() => fired++, 5);
    clock.clearTimeout(h);
    clock.clearTimeout(999);
    clock.advance(10);
    expect(fired).toBe(0);
  });

  it('treats zero, negative and non-finite delays as due now', () => {
    const clock = new ManualClock();
    let fired = 0;
    clock.setTimeout(() => fired++, 0);
    clock.setTimeout(() => fired++, -5);
    clock.setTimeout(() => fired++, Number.NaN);
    clock.flush();
    expect(fired).toBe(3);
    expect(clock.now()).toBe(0);
  });
});
