import { registerComponent } from '../componentRegistry';
import type { Color } from '../math/Color';
import { toColor } from './colorValue';
import type { ColorLike } from './colorValue';
import { HorizontalTextAlignment } from './Label';
import { parseRichText } from './richTextMarkup';
import type { RichTextSegment } from './richTextMarkup';
import { UIRenderable } from './UIRenderable';

interface RichTextStyle {
  fontSize: number;
  lineHeight: number;
  maxWidth: number;
  color: Color;
  horizontalAlign: HorizontalTextAlignment;
}

/** Text with inline markup (<color=#rrggbb>, <size=n>, <b>, <i>, <u>, <br/>). */
export class RichText extends UIRenderable {
  private _string = '';
  private _segments: RichTextSegment[] | null = [];
  private readonly _style: RichTextStyle = {
    fontSize: 30,
    lineHeight: 36,
    maxWidth: 0,
    color: toColor(null),
    horizontalAlign: HorizontalTextAlignment.LEFT,
  };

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

  /** Wrap width in points; 0 keeps each line whole. */
  get maxWidth(): number {
    return this._style.maxWidth;
  }
  set maxWidth(v: number) {
    this.restyle(this._style, 'maxWidth', v);
  }

  /** Colour of text outside any <color> tag. */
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
}

registerComponent('RichText', RichText);
