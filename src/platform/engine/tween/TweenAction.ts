/** Times within this many seconds of the end count as the end, so summed frame times land on it. */
export const END_EPSILON = 1e-9;

/** One step of a tween. Actions are stateful: they run once per `reset`. */
export abstract class TweenAction {
  /** The object acted on; set from the tween's target when the action was built without one. */
  target: object | null = null;

  bind(target: object | null): void {
    if (this.target === null) this.target = target;
  }

  /** Back to not started, so a repeat runs it again (from the target's values at that time). */
  abstract reset(): void;

  /** Advances by `dt` seconds; returns the seconds left over once finished, or -1 while running. */
  abstract step(dt: number): number;
}
