import type { Color } from '../math/Color';
import type { ColorLike } from './colorValue';
import { UIRenderable } from './UIRenderable';

export const HorizontalTextAlignment = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;
export type HorizontalTextAlignment = (typeof HorizontalTextAlignment)[keyof typeof HorizontalTextAlignment];

/** The style every text widget has; each widget adds its own fields and start values. */
export interface TextStyle {
  fontSize: number;
  lineHeight: number;
  color: Color;
  horizontalAlign: HorizontalTextAlignment;
}

/** Base of the text widgets: the text and the style fields they share. */
export abstract class TextRenderable<S extends TextStyle> extends UIRenderable {
  private _string = '';
  protected abstract readonly _style: S;

  /** Any value is shown as its text; null and undefined show nothing. */
  get string(): string {
    return this._string;
  }
  set string(value: unknown) {
    const s = value == null ? '' : String(value);
    if (s === this._string) return;
    this._string = s;
    this.textChanged();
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

  /** Colour of the text (for rich text: outside any colour tag). */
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

  /** Runs when the text has changed, before the widget is marked changed. */
  protected textChanged(): void {}
}
