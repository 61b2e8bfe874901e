import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';

/** Opacity of a node and, through the node, of its subtree; tweens can drive `opacity`. */
export class UIOpacity extends Component {
  private _opacity = 255;

  /** 0..255; values outside are clamped, a non-number counts as fully opaque. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, Number.isFinite(v) ? v : 255));
    // Applied at once even off-scene, so a prefab's setting is visible before the node is shown.
    if (this.enabled && this._node) this.node.opacity = this._opacity;
  }

  protected override onEnable(): void {
    this.node.opacity = this._opacity;
  }

  protected override onDisable(): void {
    // A switched-off component stops dimming; a node merely hidden keeps its value for next time.
    if (!this.enabled) this.node.opacity = 255;
  }
}

registerComponent('UIOpacity', UIOpacity);
