import type { TextMeasurer } from './TextMeasurer';

/** One laid-out line: its text and advance width. */
export interface TextLine {
  text: string;
  width: number;
}

// Characters that may break anywhere around them: CJK ideographs, kana, Hangul and full-width forms.
const BREAK_ANYWHERE = /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]/;
// Punctuation that must not begin a line; it stays at the end of the line before.
const NO_LINE_START = /^[，。、；：！？）》」』】〕”’,.;:!?)\]}%…—～]/;

/**
 * Splits text into the pieces a line may break between: a whole Latin word with the spaces after
 * it, or a single CJK character with the spaces after it.
 */
export function breakPieces(text: string): string[] {
  const out: string[] = [];
  let word = '';
  const flush = () => {
    if (word) out.push(word);
    word = '';
  };
  for (const ch of text) {
    if (ch === ' ' || ch === '\t') {
      word += ch;
      flush();
    } else if (BREAK_ANYWHERE.test(ch)) {
      flush();
      word = ch;
    } else {
      if (word && (BREAK_ANYWHERE.test(word[word.length - 1]!) || word.endsWith(' '))) flush();
      word += ch;
    }
  }
  flush();
  return out;
}

/**
 * Lays text out in lines no wider than `maxWidth` (0 or less: only the text's own line breaks).
 * Words longer than a line are cut by character; closing punctuation never starts a line.
 * A line's width while it grows is the sum of its pieces' widths, so each piece is measured once
 * (and cached across texts) rather than every longer prefix; each finished line is measured whole.
 */
export function wrapText(text: string, maxWidth: number, font: string, measure: TextMeasurer): TextLine[] {
  const out: TextLine[] = [];
  const width = (t: string) => measure.width(t, font);
  for (const paragraph of text.split('\n')) {
    if (!(maxWidth > 0)) {
      out.push({ text: paragraph, width: width(paragraph) });
      continue;
    }
    let line = '';
    // The advance of `line`, its trailing spaces included.
    let advance = 0;
    const put = (piece: string) => {
      line += piece;
      advance += width(piece);
    };
    const flush = () => {
      out.push(finish(line, font, measure));
      line = '';
      advance = 0;
    };
    for (const piece of breakPieces(paragraph)) {
      // Trailing spaces do not count against the width.
      const fits = advance + width(piece.trimEnd()) <= maxWidth;
      if (fits || (line === '' && fitsNothing(piece, maxWidth, font, measure)) || (line !== '' && NO_LINE_START.test(piece))) {
        put(piece);
        continue;
      }
      if (line !== '') flush();
      if (width(piece.trimEnd()) <= maxWidth) {
        put(piece);
        continue;
      }
      // A word wider than the whole line: cut it where it overflows.
      for (const ch of piece) {
        if (line !== '' && advance + width(ch.trimEnd()) > maxWidth) flush();
        put(ch);
      }
    }
    flush();
  }
  return out;
}

function fitsNothing(piece: string, maxWidth: number, font: string, measure: TextMeasurer): boolean {
  // A single character wider than the line still has to go somewhere.
  return Array.from(piece.trimEnd()).length <= 1 && measure.width(piece.trimEnd(), font) > maxWidth;
}

function finish(line: string, font: string, measure: TextMeasurer): TextLine {
  const text = line.trimEnd();
  return { text, width: measure.width(text, font) };
}
