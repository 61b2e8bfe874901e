import { Component } from '../../platform/engine';
import type { ViewParams } from './ViewParams';

/**
 * Sits on the root node of every view the manager placed, tying the node to its entry; when the
 * node is destroyed by anything but its layer, the layer hears of it and forgets the entry.
 */
export class ViewDelegate extends Component {
  vp: ViewParams | null = null;
  private onGone: (() => void) | null = null;

  bind(vp: ViewParams, onGone: () => void): void {
    this.vp = vp;
    this.onGone = onGone;
  }

  /** The layer destroys the node itself and needs no notice. */
  unbind(): void {
    this.onGone = null;
  }

  protected override onDestroy(): void {
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
  }
}
