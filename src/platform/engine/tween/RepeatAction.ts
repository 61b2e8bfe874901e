import { TweenAction } from './TweenAction';

/** Runs its action `times` times in all (Infinity: until stopped), carrying left-over time into the next round. */
export class RepeatAction extends TweenAction {
  private count = 0;

  constructor(
    private readonly action: TweenAction,
    private readonly times: number,
  ) {
    super();
  }

  override bind(target: object | null): void {
    super.bind(target);
    this.action.bind(this.target);
  }

  reset(): void {
    this.count = 0;
    this.action.reset();
  }

  step(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      const r = this.action.step(left);
      if (r < 0) return -1;
      this.count++;
      if (this.count >= this.times) return r;
      this.action.reset();
      // A round that takes no time would spin forever: go on next frame.
      if (this.times === Infinity && r >= left) return -1;
      left = r;
    }
    return left;
  }
}
