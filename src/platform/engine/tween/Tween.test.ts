/*
 * Drives real tweens through a Director under a ManualClock, so the expected values follow from
 * the frame length and the time advanced. A test builds its scene with `setup`, starts a tween,
 * advances the clock and compares node values or callback records. Messages from the engine log
 * collect in the shared `warnings` list, which is emptied before each test. The last block calls
 * the easing curves directly, with no director involved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Color, Director, Node, Tween, easings, setEngineLog, tween } from '../index';

/**
 * Ten frames a second make a frame 100 ms long, the same step `track` advances by, so one sample
 * is one frame. The node is put in the running scene because a tween started without a director
 * takes the one of its target node.
 */
function setup(fps = 10) {
  const clock = new ManualClock();
  const director = new Director(clock);
  director.frameRate = fps;
  const scene = new Node('scene');
  director.runScene(scene);
  const node = new Node('n');
  scene.addChild(node);
  director.start();
  return { clock, director, scene, node };
}

/** x of the node after each 100 ms frame. */
function track(clock: ManualClock, node: Node, frames: number): number[] {
  const xs: number[] = [];
  for (let i = 0; i < frames; i++) {
    clock.advance(100);
    // Three decimals hide floating point noise from summed frame times yet keep expected values
    // such as 43.75 exact.
    xs.push(Math.round(node.x * 1000) / 1000);
  }
  return xs;
}

const warnings: string[] = [];
beforeEach(() => {
  warnings.length = 0;
  // Errors go into the same list as warnings, which is how the throwing-step test sees its
  // message.
  setEngineLog({ warn: (m) => warnings.push(m), error: (m) => warnings.push(m) });
});
afterEach(() => setEngineLog());

describe('tween timing on the director frames', () => {
  // Repeated values at the end of `xs` show that the node rests once the tween is over. For 'to',
  // 100 over 0.4 s is 25 a frame; for 'eased', the first frame has k = 0.25, and 0.25 * (2 - 0.25)
  // = 0.4375 gives 43.75.
  it.each([
    { name: 'to', build: (n: Node) => tween(n).to(0.4, { x: 100 }), xs: [25, 50, 75, 100, 100] },
    { name: 'by', build: (n: Node) => tween(n).by(0.2, { x: 10 }).by(0.2, { x: 10 }), xs: [5, 10, 15, 20, 20] },
    { name: 'delay then to', build: (n: Node) => tween(n).delay(0.2).to(0.2, { x: 10 }), xs: [0, 0, 5, 10, 10] },
    { name: 'set', build: (n: Node) => tween(n).delay(0.1).set({ x: 7 }), xs: [7, 7] },
    { name: 'eased', build: (n: Node) => tween(n).to(0.4, { x: 100 }, { easing: 'quadOut' }), xs: [43.75, 75, 93.75, 100] },
    {
      name: 'repeat of the last step',
      // `repeat` takes only the step before it, so `set` runs once. Each round of `by` starts from
      // the x it finds: 0 to 10, 10 to 20, 20 to 30.
      build: (n: Node) => tween(n).set({ x: 0 }).by(0.2, { x: 10 }).repeat(3),
      xs: [5, 10, 15, 20, 25, 30, 30],
    },
    {
      name: 'union then repeat',
      // Without `union` only the second `to` would repeat, and x would stay at 0 after the first
      // round.
      build: (n: Node) => tween(n).to(0.1, { x: 10 }).to(0.1, { x: 0 }).union().repeat(2),
      xs: [10, 0, 10, 0, 0],
    },
    {
      name: 'parallel',
      // The inner tweens have no target and take the node when embedded. The parallel step lasts
      // as long as its longer branch, so x waits at 10 through frames three and four before the
      // last `to` begins.
      build: (n: Node) => tween(n).parallel(tween().to(0.2, { x: 10 }), tween().to(0.4, { y: 10 })).to(0.1, { x: 0 }),
      xs: [5, 10, 10, 10, 0],
    },
  ])('$name', ({ build, xs }) => {
    const { clock, node } = setup();
    build(node).start();
    expect(track(clock, node, xs.length)).toEqual(xs);
  });

  it('carries time left by one step into the next, so chains do not drift', () => {
    const { clock, node } = setup(10);
    const at: number[] = [];
    // The frame at 200 ms finishes the first delay with 0.05 s to spare. The second delay takes
    // that over, needs 0.1 s more and ends at 300 ms; with the rest dropped it would end at 400
    // ms.
    tween(node)
      .delay(0.15)
      .call(() => at.push(clock.now()))
      .delay(0.15)
      .call(() => at.push(clock.now()))
      .start();
    clock.advance(1000);
    // Each call lands on the first frame at or after its time: 0.15 s and 0.3 s, not 0.2 + 0.15 s.
    expect(at).toEqual([200, 300]);
  });

  it('starts counting when started, first moving on a later frame when started inside one', () => {
    const { clock, director, node } = setup();
    // The tween's start time equals the time of the frame under way, so the manager skips it in
    // that frame and the first sample is still 0.
    director.once('before-update', () => tween(node).to(0.2, { x: 10 }).start());
    expect(track(clock, node, 4)).toEqual([0, 5, 10, 10]);
  });

  it('runs call steps with the target and repeatForever until stopped', () => {
    const { clock, node } = setup();
    let calls = 0;
    // `union` puts the turn and the call in one round of 0.1 s: ten rounds in 1000 ms give ten
    // calls and 900 degrees. Without it only the call would repeat and the node would turn once.
    const t = tween(node)
      .by(0.1, { angle: 90 })
      .call((n) => {
        expect(n).toBe(node);
        calls++;
      })
      .union()
      .repeatForever()
      .start();
    clock.advance(1000);
    t.stop();
    clock.advance(1000);
    expect([calls, node.angle, t.running]).toEqual([10, 900, false]);
  });

  it('pauses with the director', () => {
    const { clock, director, node } = setup();
    tween(node).to(0.4, { x: 40 }).start();
    clock.advance(100);
    director.pause();
    // This second would be more than enough to finish the tween; the next sample being 20, not 40,
    // shows that paused time is not made up later.
    clock.advance(1000);
    director.resume();
    expect(track(clock, node, 3)).toEqual([20, 30, 40]);
  });

  it('moves object values field by field and writes a fresh copy back', () => {
    const { clock } = setup();
    const holder = { color: new Color(0, 0, 0, 255), writes: 0 };
    const seen: Color[] = [];
    // An accessor pair records each value written, which a plain field could not show.
    const target = {
      get color() {
        return holder.color;
      },
      set color(c: Color) {
        seen.push(c);
        holder.color = c;
      },
    };
    tween(target).to(0.2, { color: new Color(200, 100, 0, 255) }).start();
    clock.advance(300);
    expect(holder.color.toHex()).toBe('#c86400');
    expect(seen[0]).toBeInstanceOf(Color);
    expect(seen[0]!.r).toBe(100);
    // A set keeps one entry per object, so its size would be smaller if the same Color had been
    // written twice.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('moves a node by its position', () => {
    const { clock, node } = setup();
    tween(node).to(0.2, { position: { x: 20, y: -20 } }).start();
    clock.advance(100);
    expect([node.x, node.y]).toEqual([10, -10]);
  });

  it('stops silently when the target node is destroyed, and by target', () => {
    const { clock, scene, node } = setup();
    const other = new Node('o');
    scene.addChild(other);
    let ended = 0;
    tween(node).to(0.3, { x: 30 }).call(() => ended++).start();
    const t2 = tween(other).to(0.3, { x: 30 }).call(() => ended++).start();
    clock.advance(100);
    node.destroy();
    // `other` has moved for one frame, a third of the way to 30, and must stay at 10. Neither
    // chain reaches its `call`, so `ended` stays 0.
    Tween.stopAllByTarget(other);
    clock.advance(500);
    expect([ended, Math.round(other.x), t2.running]).toEqual([0, 10, false]);
  });

  it('restarts from the current values when started again', () => {
    const { clock, node } = setup();
    const t = tween(node).by(0.1, { x: 5 });
    t.start();
    clock.advance(200);
    // Starting again resets the steps, so `by` takes the current x of 5 as its new base and ends
    // at 10.
    t.start();
    clock.advance(200);
    expect(node.x).toBe(10);
  });

  it('stops a tween whose step throws and reports it', () => {
    const { clock, node } = setup();
    tween(node)
      .call(() => {
        throw new Error('x');
      })
      .to(0.1, { x: 5 })
      .start();
    clock.advance(500);
    // The manager ends a tween when its step throws: the `to` after it does not run, and five
    // frames leave one message, not five.
    expect([node.x, warnings]).toEqual([0, ['a tween step failed']]);
  });

  it('runs a tween of a plain object on the current director', () => {
    const clock = new ManualClock();
    const d = new Director(clock);
    d.frameRate = 10;
    d.start();
    const counter = { v: 0 };
    // A plain object leads to no node, so `start` falls back to `Director.current`.
    tween(counter).to(1, { v: 100 }).start();
    clock.advance(500);
    expect(Director.current).toBe(d);
    expect(Math.round(counter.v)).toBe(50);
  });
});

describe('easings', () => {
  // The names come from the table itself, so a curve added there is checked without touching this
  // test.
  it.each(Object.keys(easings) as (keyof typeof easings)[])('%s starts at 0 and ends at 1', (name) => {
    const f = easings[name];
    expect(f(0)).toBeCloseTo(0, 9);
    expect(f(1)).toBeCloseTo(1, 9);
  });

  it.each([
    ['quadOut', 0.5, 0.75],
    ['sineInOut', 0.5, 0.5],
    ['cubicIn', 0.5, 0.125],
  ] as const)('%s(%s) = %s', (name, k, v) => {
    expect(easings[name](k)).toBeCloseTo(v, 9);
  });

  it('backOut overshoots before settling', () => {
    // At 0.7 the curve gives about 1.08. `map` also passes an index, which the curve ignores.
    expect(Math.max(...[0.6, 0.7, 0.8].map(easings.backOut))).toBeGreaterThan(1);
  });
});
