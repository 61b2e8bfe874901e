/*
 * Checks how templates turn a list of values into text, with and without named formats.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerFormat, unregisterFormat } from './formats';
import { isTemplate, VMTemplate } from './VMTemplate';

describe('VMTemplate', () => {
  // Formats live in one shared table keyed by lower-cased name, so "kmbt" also removes "KMBT";
  // removing an absent name does nothing.
  afterEach(() => {
    unregisterFormat('kmbt');
    unregisterFormat('limitd');
  });

  // Null, an index past the values and an unknown format each write nothing, while 0 is still
  // written.
  it.each<[string, unknown[], string]>([
    ['{{0}}/{{1}}', [3, 10], '3/10'],
    ['LV.{{0}}', [null], 'LV.'],
    ['{{1}}-{{0}}-{{1}}', ['a', 'b'], 'b-a-b'],
    ['plain', [1], 'plain'],
    ['{{ 0 }}x', [0], '0x'],
    ['{{2}}', [1], ''],
    ['{{0:nosuch}}!', [5], '!'],
  ])('%j with %j gives %j', (source, values, text) => {
    expect(new VMTemplate(source).render(values)).toBe(text);
  });

  it('writes values through the registered formats, by name or by leading letters, with the whole format text', () => {
    const seen: string[] = [];
    registerFormat('KMBT', (v) => `${Number(v) / 10000}万`);
    // "limitd4" has no entry of its own, so its leading letters find this format, which reads the
    // 4 and cuts "abcdef" to "abcd".
    registerFormat('limitd', (v, f) => {
      seen.push(f);
      return String(v).slice(0, Number(/\d+$/.exec(f)![0]));
    });
    const t = new VMTemplate('战力:{{0:KMBT}} {{1:limitd4}}');
    expect(t.render([12000, 'abcdef'])).toBe('战力:1.2万 abcd');
    expect(seen).toEqual(['limitd4']);
    expect(t.slotCount).toBe(2);
  });

  it.each<[string, boolean]>([
    ['{{0}}', true],
    ['{{0:timeh}}后刷新', true],
    ['{0}', false],
    ['', false],
  ])('knows %j is a template: %s', (text, yes) => {
    expect(isTemplate(text)).toBe(yes);
  });
});
