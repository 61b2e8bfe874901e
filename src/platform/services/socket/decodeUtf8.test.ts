/*
 * Encodes valid text with Node's Buffer and expects the decoder to give it back, then feeds it
 * malformed bytes with fixed expected results. The malformed and random inputs are also compared
 * with the host's TextDecoder, so the number of replacement characters must match too.
 */
import { describe, expect, it } from 'vitest';
import { decodeUtf8 } from './decodeUtf8';

const bytes = (...b: number[]) => new Uint8Array(b);
const utf8 = (s: string) => new Uint8Array(Buffer.from(s, 'utf8'));

describe('decodeUtf8', () => {
  it.each([
    ['ASCII', 'user_ping {"a":1}'],
    ['two-byte', 'Ærø ß'],
    ['three-byte Chinese', '服务器繁忙，请稍后再试'],
    ['four-byte', '𠮷野家 🐉🀄'],
    ['empty', ''],
  ])('round-trips %s text', (_name, text) => {
    expect(decodeUtf8(utf8(text))).toBe(text);
  });

  // A valid prefix cut short yields one replacement: E6 9C fails at 61, which is then read as "a".
  // ED A0 80 already fails at its second byte, so its three bytes are each replaced.
  it.each([
    ['a lone continuation byte', bytes(0x61, 0x80, 0x62), 'a\ufffdb'],
    ['a truncated three-byte sequence', bytes(0xe6, 0x9c, 0x61), '\ufffda'],
    ['an overlong form', bytes(0xc0, 0xaf), '\ufffd\ufffd'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), '\ufffd\ufffd\ufffd'],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), '\ufffd\ufffd\ufffd\ufffd'],
    ['a truncated four-byte sequence at the end', bytes(0x41, 0xf0, 0x9f, 0x90), 'A\ufffd'],
  ])('replaces %s like the host decoder', (_name, input, expected) => {
    expect(decodeUtf8(input)).toBe(expected);
    expect(decodeUtf8(input)).toBe(new TextDecoder().decode(input));
  });

  it('agrees with the host decoder on random bytes and on long text', () => {
    let seed = 7;
    // The fixed seed gives the same bytes on each run, so a failure can be repeated.
    const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) & 0xff;
    for (let round = 0; round < 200; round++) {
      const input = new Uint8Array(64).map(next);
      expect(decodeUtf8(input)).toBe(new TextDecoder().decode(input));
    }
    // This makes 40,000 UTF-16 units, enough to flush the decoder's 0x2000-unit buffer four times
    // and leave a remainder.
    const long = '三国🐉'.repeat(10000);
    expect(decodeUtf8(utf8(long))).toBe(long);
  });
});
