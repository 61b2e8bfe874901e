import type { Director } from './Director';
import type { Node } from './Node';
import { Scheduler } from './Scheduler';
import { markSceneChanged } from './sceneVersion';
import type { TimerCallback } from './Scheduler';

/**
 * Base of everything attached to a node. Lifecycle, in the engine's order:
 * - `onLoad` once, when the node first becomes active in the running scene (or when the
 *   component is added to such a node), even if the component itself is disabled;
 *   within one activation every `onLoad` of the subtree runs before any `onEnable`;
 * - `onEnable` each time the component becomes enabled in an active node of the scene;
 * - `start` once, at the start of the first frame after its first `onEnable`, before its first `update`;
 * - `update(dt)` and `lateUpdate(dt)` every frame while enabled (dt in seconds);
 * - `onDisable` each time it stops being enabled in the scene (component disabled, node or an
 *   ancestor deactivated, removed from the scene, destroyed);
 * - `onDestroy` once when the component or its node is destroyed, only if `onLoad` ran.
 * A hook that throws is reported to the engine log; the frame goes on.
 */
export abstract class Component {
  /** @internal */ _node: Node | null = null;
  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;
  /** @internal the director of the scene this component was enabled in */
  _director: Director | null = null;
  /** @internal */ _scheduler: Scheduler | null = null;

  protected onLoad?(): void;
  protected onEnable?(): void;
  protected start?(): void;
  protected update?(dt: number): void;
  protected lateUpdate?(dt: number): void;
  protected onDisable?(): void;
  protected onDestroy?(): void;

  get node(): Node {
    return this._node!;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    value = !!value;
    if (value === this._enabled || this._destroyed) return;
    this._enabled = value;
    const node = this._node;
    if (node && node.activeInHierarchy) node._componentEnabledChanged(this);
    // Off the scene it changes nothing now, but the subtree's kept picture must not outlive it.
    else node?._changed();
  }

  /** True while enabled on a node active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this._node && this._node.isValid;
  }

  /** @internal what this component draws changed. */
  _lookChanged(): void {
    if (this._node) this._node._changed();
    else markSceneChanged();
  }

  /** Calls `fn` once after `delaySec` (0: on the next frame). */
  scheduleOnce(fn: TimerCallback, delaySec = 0): void {
    this.schedule(fn, 0, 0, delaySec);
  }

  /**
   * Calls `fn(elapsedSec)` every `intervalSec` (0: every frame), `repeat` more times after the
   * first (default: until unscheduled); the first call comes after `delaySec`, or after one
   * interval when there is no delay. Scheduling the same function again replaces its timer.
   */
  schedule(fn: TimerCallback, intervalSec = 0, repeat = Infinity, delaySec = 0): void {
    if (this._destroyed) return;
    const scheduler = (this._scheduler ??= new Scheduler(this));
    const director = this._director;
    scheduler.schedule(fn, intervalSec * 1000, repeat, delaySec * 1000, director ? director.clock.now() : 0);
    if (director && this._enabledInHierarchy) director._trackScheduler(scheduler);
  }

  unschedule(fn: TimerCallback): void {
    this._scheduler?.unschedule(fn);
  }

  unscheduleAllCallbacks(): void {
    this._scheduler?.clear();
  }

  isScheduled(fn: TimerCallback): boolean {
    return this._scheduler?.isScheduled(fn) ?? false;
  }

  /** @internal lifecycle entry points for the node and the director */
  _call(hook: 'onLoad' | 'onEnable' | 'start' | 'onDisable' | 'onDestroy'): void {
    const fn = this[hook];
    if (fn) fn.call(this);
  }

  /** @internal */
  _hasUpdate(): boolean {
    return typeof this.update === 'function';
  }

  /** @internal */
  _hasLateUpdate(): boolean {
    return typeof this.lateUpdate === 'function';
  }

  /** @internal */
  _update(dt: number): void {
    this.update!(dt);
  }

  /** @internal */
  _lateUpdate(dt: number): void {
    this.lateUpdate!(dt);
  }
}
