import { registerComponent } from '../componentRegistry';
import type { Color } from '../math/Color';
import { SpriteFrame } from '../SpriteFrame';
import { toColor } from './colorValue';
import type { ColorLike } from './colorValue';
import { UIRenderable } from './UIRenderable';

/** SLICED keeps a frame's borders unscaled; FILLED draws only the part set by fillStart and fillRange. */
export const SpriteType = { SIMPLE: 'simple', SLICED: 'sliced', TILED: 'tiled', FILLED: 'filled' } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

export const SpriteFillType = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical', RADIAL: 'radial' } as const;
export type SpriteFillType = (typeof SpriteFillType)[keyof typeof SpriteFillType];

/** CUSTOM keeps the node's size; RAW and TRIMMED take the size of each new frame that has one. */
export const SpriteSizeMode = { CUSTOM: 'custom', TRIMMED: 'trimmed', RAW: 'raw' } as const;
export type SpriteSizeMode = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];

interface SpriteLook {
  color: Color;
  grayscale: boolean;
  type: SpriteType;
  fillType: SpriteFillType;
  fillStart: number;
  fillRange: number;
}

/**
 * A picture on a node: a sprite frame drawn over the node's box, multiplied by a tint colour,
 * optionally in greyscale (a locked or unowned item) or partly filled (bars, cooldowns).
 */
export class Sprite extends UIRenderable {
  private _spriteFrame: SpriteFrame | null = null;
  private readonly _look: SpriteLook = {
    color: toColor(null),
    grayscale: false,
    type: SpriteType.SIMPLE,
    fillType: SpriteFillType.HORIZONTAL,
    fillStart: 0,
    fillRange: 1,
  };
  private _sizeMode: SpriteSizeMode = SpriteSizeMode.CUSTOM;

  /** A frame, or (from prefab data) the asset path of its texture. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(v: SpriteFrame | string | null) {
    const frame = typeof v === 'string' ? frameFromPath(v) : v instanceof SpriteFrame ? v : null;
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame;
    this.applySize();
    this.markDirty();
  }

  get color(): Readonly<Color> {
    return this._look.color;
  }
  set color(v: ColorLike) {
    this.recolor(this._look, 'color', v);
  }

  get grayscale(): boolean {
    return this._look.grayscale;
  }
  set grayscale(v: boolean) {
    this.restyle(this._look, 'grayscale', !!v);
  }

  get type(): SpriteType {
    return this._look.type;
  }
  set type(v: SpriteType) {
    this.restyle(this._look, 'type', v);
  }

  get fillType(): SpriteFillType {
    return this._look.fillType;
  }
  set fillType(v: SpriteFillType) {
    this.restyle(this._look, 'fillType', v);
  }

  /** Where the fill begins, 0..1 along the fill direction (or of the turn, for RADIAL). */
  get fillStart(): number {
    return this._look.fillStart;
  }
  set fillStart(v: number) {
    this.restyle(this._look, 'fillStart', clamp(v, 0, 1, 0));
  }

  /** Share drawn from fillStart, -1..1; negative runs the other way. */
  get fillRange(): number {
    return this._look.fillRange;
  }
  set fillRange(v: number) {
    this.restyle(this._look, 'fillRange', clamp(v, -1, 1, 0));
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode) {
    this._sizeMode = v;
    this.applySize();
  }

  private applySize(): void {
    const f = this._spriteFrame;
    if (this._sizeMode === SpriteSizeMode.CUSTOM || !f || !this._node) return;
    // Frames of placeholder textures know no size; shrinking the node to nothing would hide it.
    if (f.width > 0 && f.height > 0) this.node.setContentSize(f.width, f.height);
  }
}

function frameFromPath(path: string): SpriteFrame | null {
  if (!path) return null;
  return new SpriteFrame({ name: path.slice(path.lastIndexOf('/') + 1), texture: path });
}

function clamp(v: number, lo: number, hi: number, fallback: number): number {
  return Number.isFinite(v) ? Math.max(lo, Math.min(hi, v)) : fallback;
}

registerComponent('Sprite', Sprite);
