import { registerComponent } from '../componentRegistry';
import type { Color } from '../math/Color';
import { toColor, type ColorLike } from './colorValue';
import { HorizontalTextAlignment, TextRenderable, type TextStyle } from './TextRenderable';

export { HorizontalTextAlignment } from './TextRenderable';

export const VerticalTextAlignment = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' } as const;
export type VerticalTextAlignment = (typeof VerticalTextAlignment)[keyof typeof VerticalTextAlignment];

/** What the renderer does with text larger than the node: let it spill, cut it, shrink it, or grow the node's height. */
export const LabelOverflow = { NONE: 'none', CLAMP: 'clamp', SHRINK: 'shrink', RESIZE_HEIGHT: 'resize-height' } as const;
export type LabelOverflow = (typeof LabelOverflow)[keyof typeof LabelOverflow];

interface LabelStyle extends TextStyle {
  fontFamily: string;
  isBold: boolean;
  verticalAlign: VerticalTextAlignment;
  overflow: LabelOverflow;
  enableWrapText: boolean;
  outlineWidth: number;
  outlineColor: Color;
}

/** A line or block of text. Headless it only holds the text and its style; the browser renderer draws it. */
export class Label extends TextRenderable<LabelStyle> {
  protected readonly _style: LabelStyle = {
    fontSize: 30,
    lineHeight: 36,
    fontFamily: '',
    isBold: false,
    horizontalAlign: HorizontalTextAlignment.CENTER,
    verticalAlign: VerticalTextAlignment.CENTER,
    overflow: LabelOverflow.NONE,
    enableWrapText: true,
    color: toColor(null),
    outlineWidth: 0,
    outlineColor: toColor('#000000'),
  };

  /** Empty: the renderer's default font stack. */
  get fontFamily(): string {
    return this._style.fontFamily;
  }
  set fontFamily(v: string) {
    this.restyle(this._style, 'fontFamily', v);
  }

  get isBold(): boolean {
    return this._style.isBold;
  }
  set isBold(v: boolean) {
    this.restyle(this._style, 'isBold', !!v);
  }

  get verticalAlign(): VerticalTextAlignment {
    return this._style.verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    this.restyle(this._style, 'verticalAlign', v);
  }

  get overflow(): LabelOverflow {
    return this._style.overflow;
  }
  set overflow(v: LabelOverflow) {
    this.restyle(this._style, 'overflow', v);
  }

  get enableWrapText(): boolean {
    return this._style.enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this.restyle(this._style, 'enableWrapText', !!v);
  }

  /** A rim of `outlineColor` this many points wide around every glyph; 0 draws none. */
  get outlineWidth(): number {
    return this._style.outlineWidth;
  }
  set outlineWidth(v: number) {
    this.restyle(this._style, 'outlineWidth', Number.isFinite(v) && v > 0 ? v : 0);
  }

  get outlineColor(): Readonly<Color> {
    return this._style.outlineColor;
  }
  set outlineColor(v: ColorLike) {
    this.recolor(this._style, 'outlineColor', v);
  }
}

registerComponent('Label', Label);
