/*
 * Checks line breaking, label placement and rich text flow with the fake measurer instead of a
 * canvas, so the expected widths can be worked out by hand. At size 10 a CJK character is 10 wide
 * and a Latin letter or a space is 5. The tables and box sizes below rest on those two numbers.
 */
import { describe, expect, it } from 'vitest';
import { cssFont } from './fonts';
import { layoutLabel, type LabelSpec } from './labelLayout';
import { layoutRichText } from './richTextLayout';
import { fakeMeasurer } from './testMeasure';
import { breakPieces, wrapText } from './wrapText';

const F10 = cssFont(10, '');

describe('wrapText', () => {
  // In the punctuation case the first line comes to 40 in a width of 30, because the full stop may
  // not start a line. In the mixed case "获得 gold" takes 45 and its space 5, so the next character
  // would reach 60, past 55.
  it.each<[string, string, number, string[]]>([
    ['Chinese breaks between any two characters', '一二三四五六', 40, ['一二三四', '五六']],
    ['Latin breaks between words', 'ab cd ef', 20, ['ab', 'cd', 'ef']],
    ['a word wider than the line is cut', 'abcdefghij', 20, ['abcd', 'efgh', 'ij']],
    ['closing punctuation stays on the line before', '一二三。四', 30, ['一二三。', '四']],
    ['explicit breaks are kept', '一\n二', 0, ['一', '二']],
    ['no width keeps lines whole', '一二三四五六', 0, ['一二三四五六']],
    ['mixed text', '获得 gold 一百', 55, ['获得 gold', '一百']],
  ])('%s', (_name, text, width, lines) => {
    const { measurer } = fakeMeasurer();
    expect(wrapText(text, width, F10, measurer).map((l) => l.text)).toEqual(lines);
  });

  it('measures each piece of text once per font', () => {
    const { measurer, calls } = fakeMeasurer();
    wrapText('一二三四五六', 40, F10, measurer);
    // The measurer must remember widths by text and font: the second pass may add no calls to the
    // count.
    const first = calls();
    wrapText('一二三四五六', 40, F10, measurer);
    expect(calls()).toBe(first);
  });

  it('splits words with their trailing spaces and CJK one by one', () => {
    expect(breakPieces('ab cd一二')).toEqual(['ab ', 'cd', '一', '二']);
  });
});

describe('layoutLabel', () => {
  // The base label wraps six characters of 10 at width 40, giving two lines of 12, a block of 24
  // in a box 40 high. Each case overrides only what it is about.
  const spec = (over: Partial<LabelSpec>): LabelSpec => ({
    text: '一二三四五六',
    fontSize: 10,
    lineHeight: 12,
    fontFamily: '',
    bold: false,
    wrap: true,
    overflow: 'none',
    verticalAlign: 'center',
    width: 40,
    height: 40,
    ...over,
  });

  // Half a line height, 6, leads from the block's top to the first line's middle: centred, the top
  // is 8 and the middle 14; at the bottom they are 16 and 22. The growing label keeps the base's
  // centre alignment, which must then be ignored.
  it.each<[string, Partial<LabelSpec>, number]>([
    ['centred', {}, (40 - 24) / 2 + 6],
    ['top', { verticalAlign: 'top' }, 6],
    ['bottom', { verticalAlign: 'bottom' }, 40 - 24 + 6],
    ['growing with its text starts at the top', { overflow: 'resize-height' }, 6],
  ])('places the first line %s', (_name, over, middle) => {
    const { measurer } = fakeMeasurer();
    expect(layoutLabel(spec(over), measurer).firstLineMiddle).toBeCloseTo(middle);
  });

  it('shrinks the font until the text fits its box', () => {
    const { measurer } = fakeMeasurer();
    // Six characters at size 30 are 180 wide. Steps of 0.9 go through 27, 24.3 and 21.87 to about
    // 19.7, where the text is about 118 wide and first fits 120.
    const layout = layoutLabel(spec({ text: '一二三四五六', fontSize: 30, lineHeight: 36, overflow: 'shrink', wrap: false, width: 120, height: 36 }), measurer);
    expect(layout.lines).toHaveLength(1);
    expect(layout.lines[0]!.width).toBeLessThanOrEqual(120.5);
    // The lower bound shows that shrinking stops at the first size that fits; at the smallest
    // size, 8, the text would be only 48 wide.
    expect(layout.lines[0]!.width).toBeGreaterThan(100);
    // The line height has to shrink along with the font, keeping the 36 to 30 proportion.
    expect(layout.lineHeight / Number(/([\d.]+)px/.exec(layout.font)![1])).toBeCloseTo(1.2);
  });

  it('clips only when clamped', () => {
    const { measurer } = fakeMeasurer();
    expect(layoutLabel(spec({ overflow: 'clamp' }), measurer).clip).toBe(true);
    expect(layoutLabel(spec({}), measurer).clip).toBe(false);
  });
});

describe('layoutRichText', () => {
  it('flows styled runs into lines and keeps their styles', () => {
    const { measurer } = fakeMeasurer();
    const lines = layoutRichText([{ text: '获得' }, { text: '金币', color: '#ffcc00', size: 20 }, { text: '\n下一行' }], 10, 12, 0, measurer);
    expect(lines.map((l) => l.runs.map((r) => r.text).join(''))).toEqual(['获得金币', '下一行']);
    // Characters of one style are merged into one run, so the coloured text is the second run. It
    // starts at 20, after two characters of 10, and its own two are 20 each.
    const gold = lines[0]!.runs[1]!;
    expect(gold).toMatchObject({ color: '#ffcc00', size: 20, x: 20, width: 40 });
    // The size 20 run raises its line to 20 times 1.2; the next line falls back to the plain 12.
    expect(lines[0]!.height).toBeCloseTo(24);
    expect(lines[1]!.height).toBe(12);
  });

  it('wraps at the maximum width', () => {
    const { measurer } = fakeMeasurer();
    // The first three characters fill the width of 30 exactly, so the bold run has to open a new
    // line.
    const lines = layoutRichText([{ text: '一二三' }, { text: '四五', bold: true }], 10, 12, 30, measurer);
    expect(lines.map((l) => l.runs.map((r) => r.text).join(''))).toEqual(['一二三', '四五']);
    expect(lines.every((l) => l.width <= 30)).toBe(true);
  });
});
