import { TweenAction } from './TweenAction';

/** An instant step: calls `fn` with the target and takes no time. */
export class CallAction extends TweenAction {
  private done = false;

  constructor(private readonly fn: (target: object | null) => void) {
    super();
  }

  reset(): void {
    this.done = false;
  }

  step(dt: number): number {
    if (!this.done) {
      this.done = true;
      this.fn(this.target);
    }
    return dt;
  }
}
