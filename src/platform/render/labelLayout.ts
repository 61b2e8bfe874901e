import { cssFont } from './fonts';
import type { TextMeasurer } from './TextMeasurer';
import { wrapText, type TextLine } from './wrapText';

/** What a label asks for (the Label widget's fields, with its node's size). */
export interface LabelSpec {
  text: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  bold: boolean;
  wrap: boolean;
  overflow: 'none' | 'clamp' | 'shrink' | 'resize-height';
  verticalAlign: 'top' | 'center' | 'bottom';
  width: number;
  height: number;
}

/** A label ready to draw: its font, lines and where the first line's middle sits below the box top. */
export interface LabelLayout {
  font: string;
  lineHeight: number;
  lines: TextLine[];
  /** Offset of the first line's middle from the top of the node's box (y down). */
  firstLineMiddle: number;
  /** Cut the drawing to the node's box. */
  clip: boolean;
}

const SHRINK_STEP = 0.9;
const MIN_SHRUNK_SIZE = 8;

/**
 * Lays a label out in its box: wrapped at the box width when wrapping is on, shrunk step by step
 * until it fits for SHRINK, cut at the box for CLAMP, placed by its vertical alignment.
 */
export function layoutLabel(spec: LabelSpec, measure: TextMeasurer): LabelLayout {
  const maxWidth = spec.wrap && spec.width > 0 ? spec.width : 0;
  let size = spec.fontSize > 0 ? spec.fontSize : 1;
  let lineHeight = spec.lineHeight > 0 ? spec.lineHeight : size * 1.2;
  let font = cssFont(size, spec.fontFamily, spec.bold);
  let lines = wrapText(spec.text, maxWidth, font, measure);
  if (spec.overflow === 'shrink' && spec.width > 0 && spec.height > 0) {
    const ratio = lineHeight / size;
    while (size > MIN_SHRUNK_SIZE && !fits(lines, lineHeight, spec)) {
      size = Math.max(MIN_SHRUNK_SIZE, size * SHRINK_STEP);
      lineHeight = size * ratio;
      font = cssFont(size, spec.fontFamily, spec.bold);
      lines = wrapText(spec.text, maxWidth, font, measure);
    }
  }
  const block = lines.length * lineHeight;
  let top = 0;
  // A label that grows with its text always starts at the top of its box.
  if (spec.overflow !== 'resize-height') {
    if (spec.verticalAlign === 'center') top = (spec.height - block) / 2;
    else if (spec.verticalAlign === 'bottom') top = spec.height - block;
  }
  return { font, lineHeight, lines, firstLineMiddle: top + lineHeight / 2, clip: spec.overflow === 'clamp' };
}

function fits(lines: TextLine[], lineHeight: number, spec: LabelSpec): boolean {
  if (lines.length * lineHeight > spec.height + 0.5) return false;
  return lines.every((l) => l.width <= spec.width + 0.5);
}
