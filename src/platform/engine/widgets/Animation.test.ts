/*
 * Plays clips on a node in a running scene under a ManualClock and checks what is sent, in what
 * order and when. Clip events, node events and engine log messages all go into the shared `seen`
 * list, so one comparison covers their order across sources. The list is emptied before each test.
 * `stage` sets up the scene for most tests; the load test builds its own, because it must
 * configure the component before its node joins the scene.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Component } from '../Component';
import { Director } from '../Director';
import { setEngineLog } from '../engineLog';
import { Node } from '../Node';
import { Animation } from './Animation';
import type { AnimationClip } from './Animation';

const seen: string[] = [];

/**
 * Clip events find `hit` by its name on the node's components, so renaming it means changing the
 * `func` strings below.
 */
class Listener extends Component {
  hit(tag: string): void {
    seen.push(`hit:${tag}`);
  }
}

beforeEach(() => {
  seen.length = 0;
  setEngineLog({ warn: (m) => seen.push(`warn:${m}`), error: (m) => seen.push(`error:${m}`) });
});
afterEach(() => setEngineLog());

function stage(clips: AnimationClip[]) {
  const clock = new ManualClock();
  const director = new Director(clock);
  const scene = new Node('scene');
  director.runScene(scene);
  director.frameRate = 10;
  director.start();
  const node = new Node('toast');
  node.addComponent(Listener);
  const anim = node.addComponent(Animation);
  anim.clips = clips;
  scene.addChild(node);
  // The clock time in each entry lets a test check the moment as well as the order.
  for (const t of ['play', 'stop', 'finished', 'lastframe']) node.on(t, (name: string) => seen.push(`${t}:${name}@${clock.now()}`));
  return { clock, node, anim };
}

describe('Animation', () => {
  it('sends finished at the end of a clip, after its events in time order', () => {
    // The events are listed out of order on purpose, and the one at 1 s sits exactly on the clip's
    // end, where the last stretch includes its end point.
    const { clock, anim } = stage([
      { name: 'show', duration: 1, events: [{ time: 1, func: 'hit', params: ['end'] }, { time: 0.5, func: 'hit', params: ['mid'] }] },
    ]);
    anim.play('show');
    clock.advance(900);
    expect(seen).toEqual(['play:show@0', 'hit:mid']);
    expect(anim.isPlaying).toBe(true);
    clock.advance(100);
    expect(seen).toEqual(['play:show@0', 'hit:mid', 'hit:end', 'finished:show@1000']);
    expect(anim.isPlaying).toBe(false);
    clock.advance(2000);
    expect(seen).toHaveLength(4);
  });

  it('loops without finishing, firing its events every lap', () => {
    const { clock, anim } = stage([{ name: 'spin', duration: 0.5, loop: true, events: [{ time: 0, func: 'hit', params: ['lap'] }] }]);
    anim.play('spin');
    clock.advance(1200);
    // A frame that lands on the end of a lap leaves no time for the next one, so the event at 0
    // fires a frame later: at 100, 600 and 1100 ms. The wraps come at 500 and 1000 ms.
    expect(seen.filter((s) => s === 'hit:lap')).toHaveLength(3);
    expect(seen.filter((s) => s.startsWith('lastframe'))).toHaveLength(2);
    expect(seen.some((s) => s.startsWith('finished'))).toBe(false);
  });

  // Playing again at 300 ms puts the time back to 0, so the 1 s clip ends at 1300 ms and the
  // cut-off first run sends no 'finished'.
  it.each([
    { name: 'stop', act: (a: Animation) => a.stop(), last: 'stop:show@300' },
    { name: 'restart', act: (a: Animation) => a.play('show'), last: 'finished:show@1300' },
  ])('$name during a clip changes when it finishes', ({ act, last }) => {
    const { clock, anim } = stage([{ name: 'show', duration: 1 }]);
    anim.play('show');
    clock.advance(300);
    act(anim);
    clock.advance(1500);
    expect(seen.at(-1)).toBe(last);
    expect(seen.filter((s) => s.startsWith('finished'))).toHaveLength(last.startsWith('finished') ? 1 : 0);
  });

  it('plays the default clip on load and refuses unknown clips', () => {
    const clock = new ManualClock();
    const director = new Director(clock);
    const scene = new Node('scene');
    director.runScene(scene);
    director.start();
    const node = new Node('n');
    const anim = node.addComponent(Animation);
    // The fields are set before `addChild`, since `onLoad` reads them to decide whether to play.
    Object.assign(anim, { clips: [{ name: 'a', duration: 0.2 }], defaultClip: 'a', playOnLoad: true });
    const done: string[] = [];
    anim.on('finished', (name: string) => done.push(name));
    scene.addChild(node);
    // A refused name returns before the current clip is touched, so 'a' still runs to its end.
    expect(anim.play('nope')).toBe(false);
    expect(seen[0]).toContain('"nope"');
    clock.advance(300);
    expect(done).toEqual(['a']);
  });
});
