import { TweenAction } from './TweenAction';

/** Runs its actions side by side; finished when the longest is. */
export class ParallelAction extends TweenAction {
  private readonly done: boolean[];

  constructor(private readonly actions: TweenAction[]) {
    super();
    this.done = actions.map(() => false);
  }

  override bind(target: object | null): void {
    super.bind(target);
    for (const a of this.actions) a.bind(this.target);
  }

  reset(): void {
    for (let i = 0; i < this.actions.length; i++) {
      this.actions[i]!.reset();
      this.done[i] = false;
    }
  }

  step(dt: number): number {
    let running = false;
    // What is left of this frame after the last action to finish in it.
    let leftover = dt;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      const r = this.actions[i]!.step(dt);
      if (r < 0) running = true;
      else {
        this.done[i] = true;
        leftover = Math.min(leftover, r);
      }
    }
    return running ? -1 : leftover;
  }
}
