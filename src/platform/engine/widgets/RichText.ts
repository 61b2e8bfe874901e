import { registerComponent } from '../componentRegistry';
import { toColor } from './colorValue';
import { parseRichText } from './richTextMarkup';
import type { RichTextSegment } from './richTextMarkup';
import { HorizontalTextAlignment, TextRenderable, type TextStyle } from './TextRenderable';

interface RichTextStyle extends TextStyle {
  maxWidth: number;
}

/** Text with inline markup (<color=#rrggbb>, <size=n>, <b>, <i>, <u>, <br/>). */
export class RichText extends TextRenderable<RichTextStyle> {
  private _segments: RichTextSegment[] | null = [];
  protected readonly _style: RichTextStyle = {
    fontSize: 30,
    lineHeight: 36,
    maxWidth: 0,
    color: toColor(null),
    horizontalAlign: HorizontalTextAlignment.LEFT,
  };

  protected override textChanged(): void {
    this._segments = null;
  }

  /** Styled runs of the current text, parsed once per change. */
  get segments(): readonly RichTextSegment[] {
    return (this._segments ??= parseRichText(this.string));
  }

  /** The text without its markup, as a player reads it. */
  get plainText(): string {
    return this.segments.map((s) => s.text).join('');
  }

  /** Wrap width in points; 0 keeps each line whole. */
  get maxWidth(): number {
    return this._style.maxWidth;
  }
  set maxWidth(v: number) {
    this.restyle(this._style, 'maxWidth', v);
  }
}

registerComponent('RichText', RichText);
