/*
 * Plays a small made-up skeleton and checks which frame events and completions its listeners see,
 * and in what order. Time moves only through `advance`, called by hand, so results don't depend on
 * a real clock. The skeleton-wide listeners write "animation:event" lines into one list, which
 * most playback tests compare. Further tests cover skins, bones and the default animation, and the
 * last group checks that malformed descriptors are refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../engine';
import { setEngineLog } from '../engine';
import { Skeleton } from './Skeleton';
import { SkeletonData } from './SkeletonData';

/**
 * Shared by the playback tests. Attack has an event in the middle and one exactly at its end, idle
 * is a one-second cycle, and flash has no length, which exercises the limits of the time step.
 */
const data = new SkeletonData(
  {
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root', x: 10, y: 40 },
      { name: 'yun_1', parent: 'body', x: -4, y: 60 },
    ],
    skins: ['1', '2'],
    animations: {
      idle: { duration: 1, events: [{ name: 'step', time: 0.5 }] },
      attack: { duration: 0.8, events: [{ name: 'onHit', time: 0.4 }, { name: 'end', time: 0.8 }] },
      flash: { duration: 0 },
    },
  },
  'hero',
);

let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  setEngineLog({ warn: (m) => warnings.push(m), error: (m) => warnings.push(m) });
});
afterEach(() => setEngineLog());

/**
 * Data is set before any animation, as names are looked up in it. No default animation is given,
 * so the tracks start empty.
 */
function makeSkeleton() {
  const skel = new Node('spine').addComponent(Skeleton);
  skel.skeletonData = data;
  const seen: string[] = [];
  skel.setEventListener((e, ev) => seen.push(`${e.animationName}:${ev.name}`));
  skel.setCompleteListener((e) => seen.push(`${e.animationName}:complete`));
  return { skel, seen };
}

describe('Skeleton playback', () => {
  it('fires frame events at their time and one completion for a non-looping animation', () => {
    const { skel, seen } = makeSkeleton();
    skel.setAnimation(0, 'attack', false);
    const perStep: string[][] = [];
    // Eight steps of 0.1 cover attack's 0.8 seconds; the last two show that an ended animation
    // fires nothing more.
    for (let i = 0; i < 10; i++) {
      const before = seen.length;
      skel.advance(0.1);
      perStep.push(seen.slice(before));
    }
    expect(perStep[4]).toEqual(['attack:onHit']); // 0.4 lies in [0.4, 0.5)
    // The eighth step reaches the duration, so the event at exactly 0.8 fires with it, before the
    // completion.
    expect(perStep[7]).toEqual(['attack:end', 'attack:complete']);
    expect(seen).toEqual(['attack:onHit', 'attack:end', 'attack:complete']);
    expect(skel.getCurrent(0)?.ended).toBe(true);
  });

  it('runs every cycle of a looping animation within one large step, in time order', () => {
    const { skel, seen } = makeSkeleton();
    skel.setAnimation(0, 'idle', true);
    // Two full cycles use 2 of the 2.6 seconds; the remaining 0.6 pass the event at 0.5 a third
    // time without completing.
    skel.advance(2.6);
    expect(seen).toEqual(['idle:step', 'idle:complete', 'idle:step', 'idle:complete', 'idle:step']);
    expect(skel.getCurrent(0)?.time).toBeCloseTo(0.6);
  });

  it('completes on the frame that reaches the duration despite float sums', () => {
    const { skel, seen } = makeSkeleton();
    skel.setAnimation(0, 'attack', false);
    // 0.8 seconds at 60 frames a second are 48 frames, so 47 must not be enough. On the 48th the
    // summed time may miss 0.8 by a rounding error, which the skeleton's small tolerance absorbs.
    for (let i = 0; i < 47; i++) skel.advance(1 / 60);
    expect(seen).not.toContain('attack:complete');
    skel.advance(1 / 60);
    expect(seen.at(-1)).toBe('attack:complete');
  });

  // The step is `dt` times the scale: 0.4 at double speed gives 0.8 and just reaches the end, 1.2
  // at half speed gives 0.6 and falls short, and a scale of 0 moves nothing.
  it.each([
    { timeScale: 2, dt: 0.4, done: true },
    { timeScale: 0.5, dt: 1.2, done: false },
    { timeScale: 0, dt: 5, done: false },
  ])('plays at its time scale ($timeScale)', ({ timeScale, dt, done }) => {
    const { skel, seen } = makeSkeleton();
    skel.timeScale = timeScale;
    skel.setAnimation(0, 'attack', false);
    skel.advance(dt);
    expect(seen.includes('attack:complete')).toBe(done);
  });

  it('starts a queued animation when the one before ends, carrying the time left over', () => {
    const { skel, seen } = makeSkeleton();
    skel.setAnimation(0, 'attack', false);
    // Without a delay the start time is the previous entry's duration, here 0.8 seconds after
    // attack began.
    skel.addAnimation(0, 'idle', true);
    skel.advance(1.5);
    expect(seen).toEqual(['attack:onHit', 'attack:end', 'attack:complete', 'idle:step']);
    expect(skel.getCurrent(0)?.animationName).toBe('idle');
    // Attack uses 0.8 of the 1.5 seconds and idle gets the other 0.7, enough to pass its event at
    // 0.5.
    expect(skel.getCurrent(0)?.time).toBeCloseTo(0.7);
  });

  it('stops the old animation when a listener sets a new one on its track', () => {
    const { skel, seen } = makeSkeleton();
    skel.setCompleteListener((e) => {
      seen.push(`${e.animationName}:complete`);
      // Replaces the track's entry in the middle of an advance. The skeleton notices after the
      // listener returns and ends that track's step, so the unused 0.1 seconds are not given to
      // idle.
      if (e.animationName === 'attack') skel.setAnimation(0, 'idle', true);
    });
    skel.setAnimation(0, 'attack', false);
    skel.advance(0.9);
    expect(seen).toEqual(['attack:onHit', 'attack:end', 'attack:complete']);
    skel.advance(0.6);
    expect(seen.at(-1)).toBe('idle:step');
  });

  it('completes a zero-length animation at once, and only once per step when it loops', () => {
    const { skel, seen } = makeSkeleton();
    skel.setAnimation(0, 'flash', true);
    // A loop of length 0 uses up no time, so the skeleton drops the rest of the step after one
    // completion instead of repeating it up to its step limit.
    skel.advance(10);
    expect(seen).toEqual(['flash:complete']);
  });

  it('keeps tracks apart and calls per-entry listeners before the skeleton-wide one', () => {
    const { skel, seen } = makeSkeleton();
    skel.setAnimation(0, 'idle', true);
    const fx = skel.setAnimation(1, 'attack', false)!;
    skel.setTrackCompleteListener(fx, (e) => seen.push(`entry:${e.trackIndex}`));
    skel.advance(0.8);
    // Tracks advance one after the other, so idle's event at 0.5 comes before attack's at 0.4.
    // Time order holds within a track, not across tracks.
    expect(seen).toEqual(['idle:step', 'attack:onHit', 'attack:end', 'entry:1', 'attack:complete']);
    skel.clearTrack(1);
    expect(skel.getCurrent(1)).toBeNull();
    expect(skel.getCurrent(0)?.animationName).toBe('idle');
  });

  it('refuses unknown animations and skins with a warning and keeps what plays', () => {
    const { skel } = makeSkeleton();
    skel.setAnimation(0, 'idle', true);
    // The name is looked up before the track is touched, which is why idle plays on after the
    // refusal.
    expect(skel.setAnimation(0, 'fly', true)).toBeNull();
    expect(skel.setSkin('9')).toBe(false);
    expect(skel.getCurrent(0)?.animationName).toBe('idle');
    expect(warnings).toEqual(['Skeleton "hero" has no animation "fly"', 'Skeleton "hero" has no skin "9"']);
    expect(skel.setSkin('2')).toBe(true);
    expect(skel.skin).toBe('2');
  });

  it('gives bones with positions summed up the parent chain', () => {
    const { skel } = makeSkeleton();
    const bone = skel.findBone('yun_1')!;
    // Root adds nothing, so x is 10 - 4 = 6 and y is 40 + 60 = 100.
    expect([bone.worldX, bone.worldY]).toEqual([6, 100]);
    expect(skel.findBone('nope')).toBeNull();
  });

  it('plays the prefab default animation when data arrives', () => {
    const skel = new Node('deco').addComponent(Skeleton);
    skel.defaultAnimation = 'idle';
    skel.defaultSkin = '1';
    // The defaults must be set before this line, because assigning the data is what reads them.
    // `loop` is left at its initial true, which the first check relies on.
    skel.skeletonData = data;
    expect(skel.getCurrent(0)?.loop).toBe(true);
    expect(skel.skin).toBe('1');
  });
});

describe('SkeletonData', () => {
  // Each row breaks one rule: a negative duration, an event at 2 in an animation lasting 1, a
  // parent that is not listed, and a repeated bone name.
  it.each([
    [{ animations: { a: { duration: -1 } } }, 'Animation "a" needs a duration of 0 or more seconds in skeleton "x"'],
    [{ animations: { a: { duration: 1, events: [{ name: 'e', time: 2 }] } } }, 'must have a name and a time within 0..1'],
    [{ bones: [{ name: 'arm', parent: 'body' }] }, 'Bone "arm" names parent "body" that is not listed before it'],
    [{ bones: [{ name: 'a' }, { name: 'a' }] }, 'Bones need unique names'],
  ])('rejects a bad descriptor: %j', (descriptor, message) => {
    // The cast lets malformed descriptors past the type checker, so the constructor's own checks
    // are what gets tested.
    expect(() => new SkeletonData(descriptor as never, 'x')).toThrow(message);
  });
});
