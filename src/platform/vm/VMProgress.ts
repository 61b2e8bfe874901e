import { registerComponent } from '../engine';
import { ProgressBar, Sprite } from '../engine/widgets';
import { VMBase } from './VMBase';

/**
 * Fills the node's progress bar (or, without one, its filled sprite) with a
 * watched value over a maximum: the second watched path, else `max`. A missing
 * or non-positive maximum shows an empty bar.
 */
export class VMProgress extends VMBase {
  /** The maximum when only the value is watched. */
  max = 1;

  /** The share shown now, 0 to 1. */
  get ratio(): number {
    const value = Number(this._values[0]);
    const max = this._values.length > 1 ? Number(this._values[1]) : this.max;
    if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) return 0;
    return Math.max(0, Math.min(1, value / max));
  }

  protected onValuesChanged(_values: readonly unknown[]): void {
    const r = this.ratio;
    const bar = this.node.getComponent(ProgressBar);
    if (bar) {
      bar.progress = r;
      return;
    }
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.fillRange = r;
  }
}

registerComponent('VMProgress', VMProgress);
