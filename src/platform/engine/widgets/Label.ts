import { registerComponent } from '../componentRegistry';
import type { Color } from '../math/Color';
import { toColor } from './colorValue';
import type { ColorLike } from './colorValue';
import { UIRenderable } from './UIRenderable';

export const HorizontalTextAlignment = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;
export type HorizontalTextAlignment = (typeof HorizontalTextAlignment)[keyof typeof HorizontalTextAlignment];

export const VerticalTextAlignment = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' } as const;
export type VerticalTextAlignment = (typeof VerticalTextAlignment)[keyof typeof VerticalTextAlignment];

/** What the renderer does with text larger than the node: let it spill, cut it, shrink it, or grow the node's height. */
export const LabelOverflow = { NONE: 'none', CLAMP: 'clamp', SHRINK: 'shrink', RESIZE_HEIGHT: 'resize-height' } as const;
export type LabelOverflow = (typeof LabelOverflow)[keyof typeof LabelOverflow];

interface LabelStyle {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  isBold: boolean;
  horizontalAlign: HorizontalTextAlignment;
  verticalAlign: VerticalTextAlignment;
  overflow: LabelOverflow;
  enableWrapText: boolean;
  color: Color;
}

/** A line or block of text. Headless it only holds the text and its style; the browser renderer draws it. */
export class Label extends UIRenderable {
  private _string = '';
  private readonly _style: LabelStyle = {
    fontSize: 30,
    lineHeight: 36,
    fontFamily: '',
    isBold: false,
    horizontalAlign: HorizontalTextAlignment.CENTER,
    verticalAlign: VerticalTextAlignment.CENTER,
    overflow: LabelOverflow.NONE,
    enableWrapText: true,
    color: toColor(null),
  };

  /** Any value is shown as its text; null and undefined show nothing. */
  get string(): string {
    return this._string;
  }
  set string(value: unknown) {
    const s = value == null ? '' : String(value);
    if (s === this._string) return;
    this._string = s;
    this.markDirty();
  }

  get fontSize(): number {
    return this._style.fontSize;
  }
  set fontSize(v: number) {
    this.restyle(this._style, 'fontSize', v);
  }

  get lineHeight(): number {
    return this._style.lineHeight;
  }
  set lineHeight(v: number) {
    this.restyle(this._style, 'lineHeight', v);
  }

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

  get color(): Readonly<Color> {
    return this._style.color;
  }
  set color(v: ColorLike) {
    this.recolor(this._style, 'color', v);
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._style.horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this.restyle(this._style, 'horizontalAlign', v);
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
}

registerComponent('Label', Label);
