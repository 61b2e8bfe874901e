/*
 * Waits out a duration, returning -1 until then and afterwards the unused time: 0.5 stepped by
 * 0.75 gives 0.25.
 */
import { END_EPSILON, TweenAction } from './TweenAction';

export class DelayAction extends TweenAction {
  private elapsed = 0;

  constructor(private readonly duration: number) {
    super();
  }

  reset(): void {
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - END_EPSILON ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}
