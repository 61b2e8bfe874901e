/*
 * Exercises the two text components on bare nodes, with no scene or frames. Markup is checked both
 * as the joined plain text and as the styled runs it is built from; labels are checked for value
 * conversion and for when their render version moves.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../Node';
import { Label } from './Label';
import { RichText } from './RichText';
import { parseRichText } from './richTextMarkup';

describe('RichText', () => {
  it.each([
    ['plain', 'plain'],
    ['<color=#ff0000>红</color>色', '红色'],
    ['a<br/>b', 'a\nb'],
    ["<size=30><b>big</b></size> <img src='icon'/>end", 'big end'],
    ['<outline color=#000000 width=2>edge</outline>', 'edge'],
    ['1 < 2 and 3>2', '1 < 2 and 3>2'],
    ['<unknown>kept</unknown>', '<unknown>kept</unknown>'],
    ['<color=#00ff00>unclosed', 'unclosed'],
  ])('reads %j as %j', (markup, plain) => {
    const rt = new Node().addComponent(RichText);
    rt.string = markup;
    expect(rt.plainText).toBe(plain);
  });

  // A nested tag adds to the style around it, so the second run is red and bold. Closing the
  // colour returns to an unstyled run, and the unclosed size lasts to the end of the text.
  it('splits styled runs, nesting and closing tags', () => {
    expect(parseRichText('概率<color=#ff0000>5<b>0</b></color>%<size=20>x')).toEqual([
      { text: '概率' },
      { text: '5', color: '#ff0000' },
      { text: '0', color: '#ff0000', bold: true },
      { text: '%' },
      { text: 'x', size: 20 },
    ]);
  });
});

describe('Label', () => {
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
    ['文字', '文字'],
  ])('shows %j as %j', (value, text) => {
    const label = new Node().addComponent(Label);
    label.string = value;
    expect(label.string).toBe(text);
  });

  it('moves its render version on visible changes only', () => {
    const label = new Node().addComponent(Label);
    const v0 = label.renderVersion;
    label.string = 'a';
    label.string = 'a';
    expect(label.renderVersion).toBe(v0 + 1);
    label.color = '#ff0000';
    // The same red in another form leaves the version at v0 + 2.
    label.color = { r: 255, g: 0, b: 0 };
    expect(label.renderVersion).toBe(v0 + 2);
    expect(label.color.toHex()).toBe('#ff0000');
    label.fontSize = 22;
    label.fontSize = 22;
    expect(label.renderVersion).toBe(v0 + 3);
  });
});
