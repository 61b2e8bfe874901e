import { TweenAction } from './TweenAction';

/** Runs its actions one after another; time left by one goes to the next, so nothing drifts. */
export class SequenceAction extends TweenAction {
  private index = 0;

  constructor(private readonly actions: TweenAction[]) {
    super();
  }

  override bind(target: object | null): void {
    super.bind(target);
    for (const a of this.actions) a.bind(this.target);
  }

  reset(): void {
    this.index = 0;
    for (const a of this.actions) a.reset();
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const r = this.actions[this.index]!.step(left);
      if (r < 0) return -1;
      left = r;
      this.index++;
    }
    return left;
  }
}
