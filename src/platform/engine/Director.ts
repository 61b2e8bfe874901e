import type { Clock, TimerHandle } from '../clock';
import type { Component } from './Component';
import { Emitter } from './Emitter';
import type { Listener } from './Emitter';
import { engineError } from './engineLog';
import { callHook } from './lifecycle';
import type { Node } from './Node';
import type { Scheduler } from './Scheduler';
import { TouchDispatcher } from './TouchDispatcher';

/** The most recently made director (a live binding), for code that cannot be handed one. */
// eslint-disable-next-line import/no-mutable-exports
export let director: Director | undefined;

export type DirectorEvent = 'before-update' | 'after-update';

/** Something stepped once per unpaused frame after the component timers (tweens, for one). */
export interface FrameSystem {
  update(dtSec: number, nowMs: number): void;
}

/**
 * Runs one scene and its frame loop off the program's clock. A frame (`tick`): 'before-update'
 * listeners, `start` of newly enabled components, `update`, component timers, frame systems
 * (tweens), `lateUpdate`, then 'after-update' listeners. dt is the clock time since the previous
 * frame, in seconds. While paused, frames do nothing and time does not count for anything.
 *
 * There is one director per program, made at boot and passed to who needs it; `Director.current`
 * (also exported as `director`) is the last one made, for code that cannot be handed one.
 */
export class Director {
  private static _current: Director | undefined;

  /** The most recently made director. */
  static get current(): Director | undefined {
    return Director._current;
  }

  /** Pointer input into the running scene, in design coordinates. */
  readonly touch: TouchDispatcher;

  private _scene: Node | null = null;
  private _paused = false;
  private _frames = 0;
  private _frameRate = 60;
  private _lastTickAt: number;
  private _inTick = false;
  private readonly _hooks = new Emitter((type, err) => engineError(`a '${type}' listener failed`, err));
  private readonly _systems: FrameSystem[] = [];

  // Phase lists; a disabled component leaves a hole that is swept out after the frame.
  private _startQueue: Component[] = [];
  private _startSpare: Component[] = [];
  private readonly _updates: (Component | null)[] = [];
  private readonly _lates: (Component | null)[] = [];
  private readonly _timers: (Scheduler | null)[] = [];
  private readonly _tracked = new Set<Scheduler>();
  private _holes = false;

  // Frame loop: frame n is due at origin + n / frameRate, so rounding never drifts.
  private _running = false;
  private _loopOrigin = 0;
  private _loopFrame = 0;
  private _timer: TimerHandle | null = null;

  constructor(readonly clock: Clock) {
    this._lastTickAt = clock.now();
    this.touch = new TouchDispatcher(this);
    Director._current = this;
    director = this;
  }

  // ---- scene ----

  /** Makes `scene` the running scene; the previous one is destroyed. */
  runScene(scene: Node): void {
    const old = this._scene;
    if (old === scene) return;
    if (scene.parent) scene.removeFromParent();
    this.touch.cancelAll();
    this._scene = scene;
    if (old && old.isValid) old.destroy();
    scene._director = this;
    scene._refreshActivation();
  }

  getScene(): Node | null {
    const s = this._scene;
    return s && s.isValid ? s : null;
  }

  // ---- frame ----

  get frames(): number {
    return this._frames;
  }

  get paused(): boolean {
    return this._paused;
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    // The time spent paused belongs to nobody.
    this._lastTickAt = this.clock.now();
  }

  /** Runs one frame now. A nested call (from inside a frame) is ignored. */
  tick(): void {
    if (this._inTick) return;
    const now = this.clock.now();
    const dtMs = Math.max(0, now - this._lastTickAt);
    this._lastTickAt = now;
    if (this._paused) return;
    this._frames++;
    const dt = dtMs / 1000;
    this._inTick = true;
    try {
      if (this._hooks.has('before-update')) this._hooks.emit('before-update', dt);
      this._startPhase();
      this._updatePhase(this._updates, dt, false);
      this._timerPhase(dtMs, now);
      for (let i = 0; i < this._systems.length; i++) {
        try {
          this._systems[i]!.update(dt, now);
        } catch (err) {
          engineError('a frame system failed', err);
        }
      }
      this._updatePhase(this._lates, dt, true);
      if (this._holes) this._sweep();
      if (this._hooks.has('after-update')) this._hooks.emit('after-update', dt);
    } finally {
      this._inTick = false;
    }
  }

  on(type: DirectorEvent, cb: Listener, target?: unknown): void {
    this._hooks.on(type, cb, target);
  }

  once(type: DirectorEvent, cb: Listener, target?: unknown): void {
    this._hooks.on(type, cb, target, true);
  }

  off(type: DirectorEvent, cb?: Listener, target?: unknown): void {
    this._hooks.off(type, cb, target);
  }

  /** Adds a system stepped every unpaused frame after the component timers. */
  addSystem(system: FrameSystem): void {
    if (!this._systems.includes(system)) this._systems.push(system);
  }

  // ---- frame loop on the clock ----

  get frameRate(): number {
    return this._frameRate;
  }

  set frameRate(fps: number) {
    const v = Math.max(1, Math.min(240, Number.isFinite(fps) ? fps : 60));
    if (v === this._frameRate) return;
    this._frameRate = v;
    if (this._running) this._restartLoop();
  }

  get running(): boolean {
    return this._running;
  }

  /** Ticks from the clock at `frameRate` until `stop`; with a manual clock, `advance` drives frames. */
  start(): void {
    if (this._running) return;
    this._running = true;
    this._restartLoop();
  }

  stop(): void {
    this._running = false;
    if (this._timer !== null) this.clock.clearTimeout(this._timer);
    this._timer = null;
  }

  private _restartLoop(): void {
    if (this._timer !== null) this.clock.clearTimeout(this._timer);
    this._timer = null;
    this._loopOrigin = this.clock.now();
    this._loopFrame = 0;
    this._scheduleNext();
  }

  private _scheduleNext(): void {
    const now = this.clock.now();
    const fps = this._frameRate;
    // A late host skips the frames it missed instead of running them back to back.
    const due = Math.floor(((now - this._loopOrigin) * fps) / 1000);
    this._loopFrame = Math.max(this._loopFrame + 1, due + 1);
    const at = this._loopOrigin + (this._loopFrame * 1000) / fps;
    this._timer = this.clock.setTimeout(this._onFrameTimer, at - now);
  }

  private readonly _onFrameTimer = (): void => {
    this._timer = null;
    if (!this._running) return;
    try {
      this.tick();
    } catch (err) {
      engineError('a frame failed', err);
    }
    if (this._running && this._timer === null) this._scheduleNext();
  };

  // ---- component bookkeeping (called by the lifecycle) ----

  /** @internal */
  _componentEnabled(c: Component): void {
    if (!c._started) this._startQueue.push(c);
    if (c._hasUpdate()) this._updates.push(c);
    if (c._hasLateUpdate()) this._lates.push(c);
    const s = c._scheduler;
    if (s && s.size > 0) this._trackScheduler(s);
  }

  /** @internal */
  _componentDisabled(c: Component): void {
    if (c._hasUpdate()) this._hole(this._updates, c);
    if (c._hasLateUpdate()) this._hole(this._lates, c);
    const s = c._scheduler;
    if (s && this._tracked.delete(s)) this._hole(this._timers, s);
  }

  /** @internal starts advancing a component's timers; time before now is not theirs */
  _trackScheduler(s: Scheduler): void {
    if (this._tracked.has(s)) return;
    this._tracked.add(s);
    s.restartCounting(this.clock.now());
    this._timers.push(s);
  }

  private _hole<T>(list: (T | null)[], item: T): void {
    const i = list.indexOf(item);
    if (i < 0) return;
    list[i] = null;
    this._holes = true;
  }

  private _sweep(): void {
    for (const list of [this._updates, this._lates, this._timers] as (unknown | null)[][]) {
      let w = 0;
      for (let r = 0; r < list.length; r++) if (list[r] !== null) list[w++] = list[r];
      list.length = w;
    }
    this._holes = false;
  }

  private _startPhase(): void {
    // Components enabled by a `start` wait for the next frame.
    const queue = this._startQueue;
    this._startQueue = this._startSpare;
    for (let i = 0; i < queue.length; i++) {
      const c = queue[i]!;
      if (c._started || !c._enabledInHierarchy || c._destroyed) continue;
      c._started = true;
      callHook(c, 'start');
    }
    queue.length = 0;
    this._startSpare = queue;
  }

  private _updatePhase(list: (Component | null)[], dt: number, late: boolean): void {
    // Components added during the phase are in the list but not started yet, so they wait.
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c || !c._started || !c._enabledInHierarchy) continue;
      try {
        if (late) c._lateUpdate(dt);
        else c._update(dt);
      } catch (err) {
        engineError(`${c.constructor.name}.${late ? 'lateUpdate' : 'update'} failed`, err);
      }
    }
  }

  private _timerPhase(dtMs: number, now: number): void {
    const list = this._timers;
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      if (!s) continue;
      s.advance(dtMs, now);
      if (s.size === 0 && this._tracked.delete(s)) {
        list[i] = null;
        this._holes = true;
      }
    }
  }
}
