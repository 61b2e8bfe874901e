import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { Node } from '../Node';
import { resolveNodeRef } from './nodeRef';
import { Sprite } from './Sprite';

/** HORIZONTAL and VERTICAL size the bar's node to progress × totalLength; FILLED sets the bar sprite's fillRange. */
export const ProgressBarMode = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical', FILLED: 'filled' } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/** A bar showing a share from 0 to 1. */
export class ProgressBar extends Component {
  private _bar: Sprite | Node | string | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 100;
  private _progress = 0;

  /** The sprite that shows the filled part; prefab data names its node by path below this node. */
  get barSprite(): Sprite | null {
    const b = this._bar;
    if (b instanceof Sprite) return b.isValid ? b : null;
    const node = b instanceof Node || typeof b === 'string' ? (this._node ? resolveNodeRef(this.node, b) : null) : null;
    return node?.getComponent(Sprite) ?? null;
  }
  set barSprite(v: Sprite | Node | string | null) {
    this._bar = v;
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.updateBar();
  }

  /** Length of the full bar in points (HORIZONTAL: width, VERTICAL: height). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Number.isFinite(v) ? Math.max(0, v) : 0;
    this.updateBar();
  }

  /** 0..1; values outside are clamped and a non-number counts as 0, so a bad ratio never overflows the bar. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.updateBar();
  }

  protected override onLoad(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const bar = this._node ? this.barSprite : null;
    if (!bar) return;
    const p = this._progress;
    switch (this._mode) {
      case ProgressBarMode.HORIZONTAL:
        bar.node.width = this._totalLength * p;
        break;
      case ProgressBarMode.VERTICAL:
        bar.node.height = this._totalLength * p;
        break;
      case ProgressBarMode.FILLED:
        bar.fillRange = p;
        break;
    }
  }
}

registerComponent('ProgressBar', ProgressBar);
