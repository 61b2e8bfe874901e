/*
 * Checks the director's frame pacing and the timers of components against a manual clock. In most
 * tests the loop is started on that clock, so advancing it moves time and runs the frames that
 * fall due on the way. Timers are stepped inside frames, so the expected times are frame times:
 * the first frame at or after the moment a timer is due. The Host component lets a test swap in
 * its own update function after the scene is already running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Component, Director, Node, setEngineLog } from './index';

/** A component whose hooks are set per test. */
class Host extends Component {
  /**
   * Read anew each frame, so a test may set it late. The update method around it must exist from
   * the start, since the director checks for one when the component is enabled.
   */
  onUpdate: ((dt: number) => void) | null = null;
  protected override update(dt: number): void {
    this.onUpdate?.(dt);
  }
}

/**
 * The first frame falls one period after start, not at once: at 20 fps that is 50 ms.
 */
function setup(fps = 60) {
  const clock = new ManualClock();
  const director = new Director(clock);
  director.frameRate = fps;
  const scene = new Node('scene');
  director.runScene(scene);
  const host = scene.addComponent(Host);
  director.start();
  return { clock, director, scene, host };
}

const errors: string[] = [];
beforeEach(() => {
  errors.length = 0;
  setEngineLog({ warn: (m) => errors.push(m), error: (m) => errors.push(m) });
});
afterEach(() => setEngineLog());

describe('Director frame loop', () => {
  // Frame n is due at n * 1000 / fps. At 60 fps the first is due at about 16.67 ms, so 16 ms gives
  // none and 17 ms gives one; frame 60 is due at exactly 1000 ms and still counts.
  it.each([
    { fps: 60, ms: 1000, frames: 60 },
    { fps: 30, ms: 1000, frames: 30 },
    { fps: 60, ms: 16, frames: 0 },
    { fps: 60, ms: 17, frames: 1 },
  ])('runs $frames frames in $ms ms at $fps fps', ({ fps, ms, frames }) => {
    const { clock, director } = setup(fps);
    clock.advance(ms);
    expect(director.frames).toBe(frames);
  });

  it('passes the clock time since the previous frame as dt, in seconds', () => {
    const { clock, host } = setup(10);
    const dts: number[] = [];
    // Rounded to whole milliseconds so that floating-point noise in the seconds cannot fail the
    // comparison.
    host.onUpdate = (dt) => dts.push(Math.round(dt * 1000));
    clock.advance(300);
    expect(dts).toEqual([100, 100, 100]);
  });

  it('stops driving frames on stop and changes pace with frameRate', () => {
    const { clock, director } = setup(60);
    clock.advance(500);
    // Restarts the pacing from the current time: 30 frames ran in the first 500 ms, and the next
    // ones come every 50 ms from there, giving 10 more.
    director.frameRate = 20;
    clock.advance(500);
    director.stop();
    clock.advance(1000);
    expect(director.frames).toBe(30 + 10);
    // Stopping also clears the timer already set for the next frame, so nothing is left waiting on
    // the clock.
    expect(clock.pending).toBe(0);
  });

  it('keeps the loop alive when a frame listener throws', () => {
    const { clock, director } = setup(10);
    // The director's emitter catches the throw and reports it, once per frame, so the tick itself
    // completes.
    director.on('after-update', () => {
      throw new Error('x');
    });
    clock.advance(300);
    expect(director.frames).toBe(3);
    expect(errors).toEqual(Array(3).fill("a 'after-update' listener failed"));
  });

  it('calls before-update, the phases and after-update in order', () => {
    // This director is not started, so advancing its clock moves time without running a frame, and
    // each tick below is exactly one frame.
    const clock = new ManualClock();
    const director = new Director(clock);
    const scene = new Node('scene');
    director.runScene(scene);
    const seen: string[] = [];
    class Phases extends Component {
      protected override start(): void {
        seen.push('start');
        // Set during the first frame's start phase, before that frame's timer phase, yet expected
        // in the second frame, between update and the frame system.
        this.scheduleOnce(() => seen.push('timer'));
      }
      protected override update(): void {
        seen.push('update');
      }
      protected override lateUpdate(): void {
        seen.push('late');
      }
    }
    scene.addComponent(Phases);
    director.addSystem({ update: () => seen.push('system') });
    director.on('before-update', () => seen.push('before'));
    director.on('after-update', () => seen.push('after'));
    director.tick();
    clock.advance(10);
    director.tick();
    expect(seen).toEqual([
      ...['before', 'start', 'update', 'system', 'late', 'after'],
      ...['before', 'update', 'timer', 'system', 'late', 'after'],
    ]);
  });

  // Frames at 100 and 200 ms count; those from 300 to 1200 ms return early. The 0.35 s timer has
  // 200 ms behind it at the pause, reaches 300 at the first frame after resuming and 400 at the
  // second, where it fires. No dt shows the 1000 ms gap.
  it('does nothing while paused and does not count paused time', () => {
    const { clock, director, host } = setup(10);
    const dts: number[] = [];
    let fired = 0;
    host.onUpdate = (dt) => dts.push(Math.round(dt * 1000));
    host.scheduleOnce(() => fired++, 0.35);
    clock.advance(200);
    director.pause();
    clock.advance(1000);
    expect([director.frames, fired, director.paused]).toEqual([2, 0, true]);
    director.resume();
    clock.advance(100);
    expect(fired).toBe(0);
    clock.advance(100);
    expect([fired, director.frames]).toEqual([1, 4]);
    expect(dts).toEqual([100, 100, 100, 100]);
  });
});

describe('Component timers', () => {
  // At 20 fps frames fall every 50 ms, so a zero delay means 50. Repeat counts the calls after the
  // first, so 2 gives three calls. Passing undefined keeps the endless default, cut off here by
  // the 2500 ms run.
  it.each([
    { name: 'scheduleOnce after a delay', set: (h: Host, f: () => void) => h.scheduleOnce(f, 0.2), at: [200] },
    { name: 'scheduleOnce without delay', set: (h: Host, f: () => void) => h.scheduleOnce(f), at: [50] },
    { name: 'repeat 2 times', set: (h: Host, f: () => void) => h.schedule(f, 0.5, 2), at: [500, 1000, 1500] },
    { name: 'forever with a delay', set: (h: Host, f: () => void) => h.schedule(f, 1, undefined, 0.25), at: [250, 1250, 2250] },
  ])('$name fires at $at ms', ({ set, at }) => {
    const { clock, host } = setup(20);
    const times: number[] = [];
    set(host, () => times.push(Math.round(clock.now())));
    clock.advance(2500);
    expect(times).toEqual(at);
  });

  it('with no interval fires every frame', () => {
    const { clock, host } = setup(20);
    const times: number[] = [];
    host.schedule(() => times.push(clock.now()));
    clock.advance(250);
    expect(times).toEqual([50, 100, 150, 200, 250]);
  });

  it('fires a timer set during a frame on a later frame, not the same one', () => {
    const { clock, host } = setup(20);
    const times: number[] = [];
    host.onUpdate = () => {
      // The timer phase follows update within the same frame, so this guards against the new timer
      // firing at 100 already.
      if (clock.now() === 100) host.scheduleOnce(() => times.push(clock.now()));
    };
    clock.advance(300);
    expect(times).toEqual([150]);
  });

  it('passes the seconds since the previous call', () => {
    const { clock, host } = setup(10);
    const got: number[] = [];
    host.schedule((dt) => got.push(Math.round(dt * 1000)), 0.25, 2);
    clock.advance(1000);
    // Calls are due at 250, 500 and 750 ms but frames come every 100, so they run at 300, 500 and
    // 800. The due times keep to the interval instead of shifting with a late call, which is why
    // the second gap is 200.
    expect(got).toEqual([300, 200, 300]);
  });

  it('unschedules one callback or all, and replaces a callback scheduled again', () => {
    const { clock, host } = setup(20);
    const got: string[] = [];
    const a = () => got.push('a');
    const b = () => got.push('b');
    host.schedule(a, 0.1);
    host.schedule(b, 0.1);
    host.schedule(a, 0.3); // replaces the 0.1 s timer of a
    clock.advance(250);
    host.unschedule(b);
    clock.advance(100);
    // In the first 250 ms b fires at 100 and 200, while a stays silent because its new timer is
    // due at 300. By then b is unscheduled, so a comes alone.
    expect(got).toEqual(['b', 'b', 'a']);
    host.unscheduleAllCallbacks();
    clock.advance(1000);
    expect(got).toHaveLength(3);
    expect(host.isScheduled(a)).toBe(false);
  });

  // Half of the 200 ms passes before the scene is switched off at 100. The 400 ms spent off do not
  // count, so the other half runs from 500 to 600.
  it('waits while its component is disabled and counts on after', () => {
    const { clock, scene, host } = setup(20);
    const times: number[] = [];
    host.scheduleOnce(() => times.push(clock.now()), 0.2);
    clock.advance(100);
    scene.active = false;
    clock.advance(400);
    scene.active = true;
    clock.advance(1000);
    expect(times).toEqual([600]);
  });

  it('starts counting a timer set before its component entered the scene when it does', () => {
    const { clock, scene } = setup(20);
    const n = new Node('late');
    const c = n.addComponent(Host);
    const times: number[] = [];
    // With no director yet, the timer is stored but not advanced. Its 100 ms begin when the node
    // joins the scene at 200, not when it was set.
    c.scheduleOnce(() => times.push(clock.now()), 0.1);
    clock.advance(200);
    scene.addChild(n);
    clock.advance(500);
    expect(times).toEqual([300]);
  });

  it('drops the timers of a destroyed component', () => {
    const { clock, host, scene } = setup(20);
    let fired = 0;
    host.schedule(() => fired++, 0.1);
    // The loop keeps ticking after this; the timer stays silent because disabling the host takes
    // its scheduler off the director's list.
    scene.destroy();
    clock.advance(1000);
    expect(fired).toBe(0);
  });
});
