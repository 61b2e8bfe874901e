/*
 * Checks the value formats through the view-model's `formatValue` instead of calling `deal`
 * directly. Importing the index is what registers them, so that import must stay although nothing
 * is taken from it.
 */
import { describe, expect, it } from 'vitest';
import { formatValue } from '../../platform/vm';
import { StringFormatFunction } from './StringFormatFunction';
import './index';

describe('value formats of bound labels', () => {
  // With the clock fixed at ten minutes, the moment 5 * 60_000 is five minutes old.
  StringFormatFunction.now = () => 10 * 60_000;

  it.each([
    [2.5, 'int', 3],
    [1.005, 'fix2', '1.00'],
    [0.5, 'per2', '50.00'],
    [1234567.5, 'sep', '1,234,568'],
    [12345, 'KMBT', '1.23万'],
    [3661, 'timeh', '01:01:01'],
    [600, 'timem', '10:00'],
    [90061, 'timed', '1天01小时'],
    [5 * 60_000, 'timeago', '5分钟前'],
    ['你好世界', 'limit2', '你好'],
    ['你好世界', 'limitd4', '你好...'],
    ['12345', 'kmbt', ''],
    [7, 'nosuch', ''],
    [7, '', 7],
  ])('%j with %j writes %j', (value, format, text) => {
    expect(formatValue(value, format)).toBe(text);
  });
});
