import type { Director, FrameSystem } from '../Director';
import { engineError } from '../engineLog';
import type { Tween } from './Tween';

const managers = new Map<Director, TweenManager>();

function alive(target: unknown): boolean {
  const v = (target as { isValid?: unknown } | null)?.isValid;
  return typeof v === 'boolean' ? v : true;
}

/**
 * Steps the running tweens of one director, once per unpaused frame after the component timers,
 * with the frame's time. A tween counts from the moment it starts: one started during a frame
 * first moves on the next. A tween whose target has been destroyed stops silently.
 */
export class TweenManager implements FrameSystem {
  private readonly running: (Tween | null)[] = [];
  private holes = false;

  private constructor(readonly director: Director) {}

  static of(director: Director): TweenManager {
    let m = managers.get(director);
    if (!m) {
      m = new TweenManager(director);
      managers.set(director, m);
      director.addSystem(m);
    }
    return m;
  }

  /** Every manager made so far (one per director). */
  static all(): Iterable<TweenManager> {
    return managers.values();
  }

  /** @internal */
  _add(t: Tween): void {
    this.running.push(t);
  }

  /** @internal */
  _remove(t: Tween): void {
    const i = this.running.indexOf(t);
    if (i >= 0) {
      this.running[i] = null;
      this.holes = true;
    }
  }

  /** Running tweens, for stopping by target. */
  forEach(fn: (t: Tween) => void): void {
    for (const t of this.running.slice()) if (t) fn(t);
  }

  update(dt: number, now: number): void {
    const list = this.running;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (!t) continue;
      if (!alive(t.target)) {
        t.stop();
        continue;
      }
      const since = t._since;
      if (now <= since) continue;
      let done: boolean;
      try {
        done = t._step(Math.min(dt, now - since)) >= 0;
      } catch (err) {
        engineError('a tween step failed', err);
        done = true;
      }
      if (done && list[i] === t) t._finished();
    }
    if (this.holes) {
      let w = 0;
      for (let r = 0; r < list.length; r++) if (list[r] !== null) list[w++] = list[r]!;
      list.length = w;
      this.holes = false;
    }
  }
}
