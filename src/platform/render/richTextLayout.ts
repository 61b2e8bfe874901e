/*
 * Places styled text from left to right, one piece at a time, into an open line that is closed
 * when the next piece does not fit or an explicit break comes. Pieces of the same style join the
 * last run, so a run can span several segments, and a segment can be spread over several lines.
 * Run positions are measured from the left end of their own line.
 */
import type { RichTextSegment } from '../engine/widgets/richTextMarkup';
import { cssFont } from './fonts';
import type { TextMeasurer } from './TextMeasurer';
import { breakPieces } from './wrapText';

/** A placed run: its text, font, colour (null: the widget's), width and size. */
export interface RichRun {
  text: string;
  font: string;
  color: string | null;
  size: number;
  underline: boolean;
  x: number;
  width: number;
}

export interface RichLine {
  runs: RichRun[];
  width: number;
  height: number;
}

/**
 * Flows styled runs into lines no wider than `maxWidth` (0: only explicit breaks). Each line is
 * as tall as its largest run needs, and at least `lineHeight`.
 */
export function layoutRichText(
  segments: readonly RichTextSegment[],
  fontSize: number,
  lineHeight: number,
  maxWidth: number,
  measure: TextMeasurer,
): RichLine[] {
  const base = fontSize > 0 ? fontSize : 1;
  // Larger runs keep the widget's proportion of line height to font size: 12 at size 10 gives 1.2,
  // so a run of size 20 needs a line of 24.
  const ratio = lineHeight > 0 ? lineHeight / base : 1.2;
  const lines: RichLine[] = [];
  let line: RichLine = { runs: [], width: 0, height: lineHeight };
  const newLine = () => {
    trimLine(line, measure);
    lines.push(line);
    line = { runs: [], width: 0, height: lineHeight };
  };
  for (const seg of segments) {
    const size = seg.size && seg.size > 0 ? seg.size : base;
    const font = cssFont(size, '', !!seg.bold, !!seg.italic);
    const style = { font, color: seg.color ?? null, size, underline: !!seg.underline };
    const parts = seg.text.split('\n');
    parts.forEach((part, i) => {
      // The first part carries on the line left open by the segment before; each later one follows
      // an explicit break.
      if (i > 0) newLine();
      for (const piece of breakPieces(part)) {
        const w = measure.width(piece, font);
        // The fit is judged without trailing spaces, because trimLine removes them if the line
        // ends here. A word that just fits is not pushed down by the space after it.
        const trimmed = measure.width(piece.trimEnd(), font);
        // A line without runs is not closed here, so a piece wider than maxWidth does not leave an
        // empty line above it.
        if (maxWidth > 0 && line.runs.length > 0 && line.width + trimmed > maxWidth) newLine();
        const last = line.runs[line.runs.length - 1];
        if (last && last.font === font && last.color === style.color && last.underline === style.underline) {
          last.text += piece;
          // The joined text is measured again as a whole, since kerning can make it differ from
          // the sum of its pieces.
          last.width = measure.width(last.text, font);
        } else {
          line.runs.push({ text: piece, ...style, x: line.width, width: w });
        }
        line.width = lastEnd(line);
        line.height = Math.max(line.height, size * ratio);
      }
    });
  }
  // The last line is still open at this point; with no segments at all, the result is one empty
  // line.
  newLine();
  return lines;
}

function lastEnd(line: RichLine): number {
  const last = line.runs[line.runs.length - 1];
  return last ? last.x + last.width : 0;
}

/** Trailing spaces of a line take no room. */
function trimLine(line: RichLine, measure: TextMeasurer): void {
  const last = line.runs[line.runs.length - 1];
  if (!last) return;
  const text = last.text.trimEnd();
  if (text === last.text) return;
  last.text = text;
  last.width = measure.width(text, last.font);
  line.width = lastEnd(line);
}
