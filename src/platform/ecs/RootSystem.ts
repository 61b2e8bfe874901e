import { System } from './System';

/**
 * The one root of the program: `add` the feature groups in order, `init` once,
 * then `execute(dt)` once per frame runs every group in that order.
 */
export class RootSystem extends System {
  init(): void {
    this.attach();
  }

  /** Stops every system; entities are left as they are. */
  clear(): void {
    this.detach();
  }
}
