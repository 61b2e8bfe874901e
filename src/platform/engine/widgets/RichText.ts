import { registerComponent } from '../componentRegistry';
import type { Color } from '../math/Color';
import { toColor } from './colorValue';
import type { ColorLike } from './colorValue';
import { HorizontalTextAlignment } from './Label';
import { parseRichText } from './richTextMarkup';
import type { RichTextSegment } from './richTextMarkup';
import { UIRenderable } from './UIRenderable';

/** Text with inline markup (<color=#rrggbb>, <size=n>, <b>, <i>, <u>, <br/>). */
export class RichText extends UIRenderable {
  private _string = '';
  private _segments: RichTextSegment[] | null = [];
  private _fontSize = 30;
  private _lineHeight = 36;
  private _maxWidth = 0;
  private _color: Color = toColor(null);
  private _horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.LEFT;

  get string(): string {
    return this._string;
  }
  set string(value: unknown) {
    const s = value == null ? '' : String(value);
    if (s === this._string) return;
    this._string = s;
    this._segments = null;
    this.markDirty();
  }

  /** Styled runs of the current text, parsed once per change. */
  get segments(): readonly RichTextSegment[] {
    return (this._segments ??= parseRichText(this._string));
  }

  /** The text without its markup, as a player reads it. */
  get plainText(): string {
    return this.segments.map((s) => s.text).join('');
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.markDirty();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.markDirty();
  }

  /** Wrap width in points; 0 keeps each line whole. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (v === this._maxWidth) return;
    this._maxWidth = v;
    this.markDirty();
  }

  /** Colour of text outside any <color> tag. */
  get color(): Readonly<Color> {
    return this._color;
  }
  set color(v: ColorLike) {
    const c = toColor(v);
    if (c.equals(this._color)) return;
    this._color = c;
    this.markDirty();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.markDirty();
  }
}

registerComponent('RichText', RichText);
