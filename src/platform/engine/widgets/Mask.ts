import { registerComponent } from '../componentRegistry';
import { Graphics } from './Graphics';
import { UIRenderable } from './UIRenderable';

/** 'graphics-stencil' clips to the shapes drawn by the node's Graphics. */
export const MaskType = { RECT: 'rect', ELLIPSE: 'ellipse', GRAPHICS_STENCIL: 'graphics-stencil' } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

/**
 * Clips the drawing of the node's children to the node's rectangle, the ellipse inside it,
 * or a drawn shape; `inverted` shows only what falls outside (a hole in a dimming cover).
 */
export class Mask extends UIRenderable {
  private _type: MaskType = MaskType.RECT;
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this.markDirty();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (!!v === this._inverted) return;
    this._inverted = !!v;
    this.markDirty();
    if (this.enabledInHierarchy) this.node.clipInput = !this._inverted;
  }

  // Touches follow what is seen: children outside the mask cannot be tapped (an inverted mask hides nothing of them to input).
  protected override onEnable(): void {
    this.node.clipInput = !this._inverted;
  }

  protected override onDisable(): void {
    this.node.clipInput = false;
  }

  /** The Graphics that holds the stencil shape (added on first use); null for the other types. */
  get graphics(): Graphics | null {
    if (this._type !== MaskType.GRAPHICS_STENCIL || !this._node) return null;
    return this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }
}

registerComponent('Mask', Mask);
