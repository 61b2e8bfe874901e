/*
 * Pins what `deal` returns for number and text formats, including names that don't fit the value's
 * kind. The relative-time cases replace the class's shared clock and put it back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StringFormatFunction as F } from './StringFormatFunction';

describe('StringFormatFunction.deal', () => {
  // Rows near a limit matter most. 99999999 is below the 亿 step, so it is divided by 10000 and
  // rounds up to "10000.00万". With limitd12, eleven narrow letters use 11 columns and the emoji
  // brings them to 13, so the cut comes after it. 'abc' with limitd4 fails the quick length test
  // (6 > 4) but uses only 3 columns, so it stays whole.
  it.each<[unknown, string, unknown]>([
    [12345, 'KMBT', '1.23万'],
    [12345, '', 12345],
    ['12345', 'kmbt', ''],
    [9999, 'kmbt', '9999'],
    [9999.6, 'kmbt', '10000'],
    [123456789, 'kmbt', '1.23亿'],
    [1.5e12, 'kmbt', '1.50兆'],
    [3e16, 'kmbt', '3.00京'],
    [99999999, 'kmbt', '10000.00万'],
    [-50000, 'kmbt', '-50000'],
    [2.5, 'int', 3],
    [-2.5, 'int', -2],
    [3.14159, 'fix2', '3.14'],
    [1.005, 'fix2', '1.00'],
    [12.5, 'fix0', '13'],
    [0.5, 'per2', '50.00'],
    [0.125, 'per', '13'],
    [1234567.5, 'sep', '1,234,568'],
    [-1234, 'sep', '-1,234'],
    [999, 'sep', '999'],
    [59, 'timeh', '00:00:59'],
    [3661, 'timeh', '01:01:01'],
    [36000, 'timeh', '10:00:00'],
    [360000, 'timeh', '100:00:00'],
    [600, 'timem', '10:00'],
    [59, 'timem', '00:59'],
    [6000, 'timem', '100:00'],
    [90061, 'timed', '1天01小时'],
    [3661, 'timed', '01小时01分'],
    [59, 'timed', '00分59秒'],
    [0, 'timed', '00分00秒'],
    ['你好世界', 'limitd4', '你好...'],
    ['abcdef', 'limitd4', 'abcd...'],
    ['abc', 'limitd4', 'abc'],
    ['ab', 'limitd4', 'ab'],
    // An emoji is one wide character: the cut never falls between the halves of its pair.
    ['abcdefghijk😀xyz', 'limitd12', 'abcdefghijk😀...'],
    ['ab😀', 'limitd4', 'ab😀...'],
    ['abcdef', 'limit3', 'abc'],
    ['name', ' Limit2 ', 'na'],
    [5, 'limit3', ''],
    ['x', 'nosuch', ''],
    [5, 'nosuch', ''],
    [5, 'constructor', ''],
  ])('%j with %j gives %j', (value, format, expected) => {
    // Results are not always texts: `int` gives a number, and an empty format returns the value
    // itself.
    expect(F.deal(value, format)).toEqual(expected);
  });

  describe('timeago', () => {
    const now = 1_700_000_000_000;
    const original = F.now;
    afterEach(() => {
      F.now = original;
    });
    // Ages round down: 59 seconds is 0 minutes and 49 hours is 2 days. A moment in the future
    // gives a negative age, which also reads 刚刚.
    it.each<[number, string]>([
      [now - 59_000, '刚刚'],
      [now + 60_000, '刚刚'],
      [now - 60_000, '1分钟前'],
      [now - 59 * 60_000, '59分钟前'],
      [now - 60 * 60_000, '1小时前'],
      [now - 23 * 3600_000, '23小时前'],
      [now - 49 * 3600_000, '2天前'],
    ])('moment %d gives %s', (moment, expected) => {
      F.now = () => now;
      expect(F.deal(moment, 'timeago')).toBe(expected);
    });
  });
});
