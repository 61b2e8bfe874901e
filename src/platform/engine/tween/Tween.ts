import { Director } from '../Director';
import { engineWarn } from '../engineLog';
import { Node } from '../Node';
import { CallAction } from './CallAction';
import { DelayAction } from './DelayAction';
import { resolveEasing } from './easing';
import type { EasingFn, EasingName } from './easing';
import { ParallelAction } from './ParallelAction';
import { PropsAction } from './PropsAction';
import { RepeatAction } from './RepeatAction';
import { SequenceAction } from './SequenceAction';
import type { TweenAction } from './TweenAction';
import { TweenManager } from './TweenManager';

export interface TweenOptions<T> {
  easing?: EasingName | EasingFn;
  onStart?: (target: T) => void;
  onUpdate?: (target: T, ratio: number) => void;
  onComplete?: (target: T) => void;
}

/** Property values a tween may move: numbers, or objects of numbers such as a position. */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] } & Record<string, unknown>;

/**
 * A chain of steps on one target, run by the director's frames (so paused with the director,
 * deterministic under a manual clock): `tween(node).to(0.1, { x: 100 }, { easing: 'quadOut' })
 * .delay(0.2).call(() => ...).start()`. `repeat(n)` and `repeatForever()` repeat the step before
 * them (or the tween given); `union()` first folds all steps so far into one.
 */
export class Tween<T extends object = object> {
  private actions: TweenAction[] = [];
  private root: TweenAction | null = null;
  private manager: TweenManager | null = null;
  /** @internal clock time the current run started at */
  _since = 0;

  constructor(readonly target: T | null = null) {}

  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(this.props(duration, props, false, opts));
  }

  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(this.props(duration, props, true, opts));
  }

  /** Sets properties at once. */
  set(props: TweenProps<T>): this {
    return this.push(this.props(0, props, false, undefined));
  }

  delay(duration: number): this {
    return this.push(new DelayAction(seconds(duration)));
  }

  call(fn: (target: T) => void): this {
    return this.push(new CallAction(fn as (t: object | null) => void));
  }

  /** Appends the steps of other tweens, each after the one before. */
  sequence(...tweens: Tween<object>[]): this {
    return this.push(new SequenceAction(tweens.map((t) => t.union_())));
  }

  /** Appends one step that runs the given tweens side by side. */
  parallel(...tweens: Tween<object>[]): this {
    return this.push(new ParallelAction(tweens.map((t) => t.union_())));
  }

  then(other: Tween<object>): this {
    return this.push(other.union_());
  }

  /** Runs the previous step (or `embed`) `times` times in all. */
  repeat(times: number, embed?: Tween<object>): this {
    const action = embed ? embed.union_() : this.actions.pop();
    if (!action) return this;
    return this.push(new RepeatAction(action, Math.max(0, Math.floor(times))));
  }

  /** Runs the previous step (or `embed`) until the tween is stopped. */
  repeatForever(embed?: Tween<object>): this {
    const action = embed ? embed.union_() : this.actions.pop();
    if (!action) return this;
    return this.push(new RepeatAction(action, Infinity));
  }

  /** Folds every step so far into one, so a following `repeat` repeats them all. */
  union(): this {
    if (this.actions.length > 1) this.actions = [new SequenceAction(this.actions)];
    return this;
  }

  get running(): boolean {
    return this.manager !== null;
  }

  /**
   * Starts (or restarts) the tween on `director`, by default the one running the target node's
   * scene, else `Director.current`.
   */
  start(director?: Director): this {
    this.stop();
    const d = director ?? directorOf(this.target) ?? Director.current;
    if (!d) {
      engineWarn('tween started with no director to run it');
      return this;
    }
    const root = new SequenceAction(this.actions);
    root.bind(this.target);
    root.reset();
    this.root = root;
    this.manager = TweenManager.of(d);
    this._since = d.clock.now();
    this.manager._add(this);
    return this;
  }

  stop(): this {
    this.manager?._remove(this);
    this.manager = null;
    return this;
  }

  /** Stops every running tween whose target is `target`. */
  static stopAllByTarget(target: object): void {
    for (const m of TweenManager.all()) m.forEach((t) => t.target === target && t.stop());
  }

  /** @internal */
  _step(dt: number): number {
    return this.root ? this.root.step(dt) : dt;
  }

  /** @internal */
  _finished(): void {
    this.stop();
  }

  /** @internal this tween's steps as one action bound to its own target (for embedding). */
  union_(): TweenAction {
    const seq = new SequenceAction(this.actions);
    seq.bind(this.target);
    return seq;
  }

  private push(a: TweenAction): this {
    if (this.target) a.bind(this.target);
    this.actions.push(a);
    return this;
  }

  private props(duration: number, props: TweenProps<T>, relative: boolean, opts?: TweenOptions<T>): PropsAction {
    const { easing, ...hooks } = (opts ?? {}) as TweenOptions<object>;
    return new PropsAction(seconds(duration), props as Record<string, unknown>, relative, hooks, resolveEasing(easing));
  }
}

function seconds(v: number): number {
  return Number.isFinite(v) && v > 0 ? v : 0;
}

function directorOf(target: unknown): Director | null {
  if (target instanceof Node) return target.director;
  const node = (target as { node?: unknown } | null)?.node;
  return node instanceof Node ? node.director : null;
}

/** Starts building a tween on `target` (none: for embedding in another tween's sequence or parallel). */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
