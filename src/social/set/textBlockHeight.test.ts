/*
 * Checks heights through line counts: eleven full-width characters of 24 overflow 240 and need two
 * lines, giving 60, while twenty half-width ones fill one line exactly.
 */
import { describe, expect, it } from 'vitest';
import { textBlockHeight } from './textBlockHeight';

describe('text block height', () => {
  it.each([
    ['one short line', '总则', 1],
    ['full-width characters wrap at the width', '一二三四五六七八九十一', 2],
    ['half-width characters take half as much', 'abcdefghijklmnopqrst', 1],
    ['each paragraph starts a line, an empty one too', '一\n\n二', 3],
  ])('%s', (_what, text, lines) => {
    // Ten full-width characters of 24 fit in 240.
    expect(textBlockHeight(text, 240, 24, 30)).toBe(lines * 30);
  });
});
