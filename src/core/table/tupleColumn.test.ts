/*
 * Checks that splitting a column and joining it back gives the same values, and that a column of
 * unsuitable shape is refused whole.
 */
import { describe, expect, it } from 'vitest';
import { joinTuples, splitTuples, tupleCount } from './tupleColumn';

describe('tuple columns', () => {
  it('splits nested tuples by member and joins each value back', () => {
    const values = [[[[7, 1, 101], [12, 2, 101]], [], [[3, 1, 101]]], [[[1, 6, 102]]], []];
    const split = splitTuples(values)!;
    expect(split).toEqual({ nestings: ['[[0,0],[],[0]]', '[[0]]', '[]'], members: [[7, 12, 3, 1], [1, 2, 1, 6], [101, 101, 101, 102]] });
    // `first` is the number of tuples in the values before this one. The three values hold 3, 1
    // and 0 tuples, so they start at 0, 3 and 4.
    let first = 0;
    split.nestings.forEach((n, i) => {
      expect(joinTuples(n, split.members, first)).toEqual(values[i]);
      first += tupleCount(n);
    });
  });

  it.each<[string, unknown[]]>([
    ['tuples of two lengths', [[[1, 2]], [[1, 2, 3]]]],
    ['a list of numbers and lists', [[1, [2, 3]]]],
    ['a value that is a bare tuple', [[1, 2]]],
    ['a record', [[{ a: 1 }]]],
    ['tuples of one member', [[[1], [2]]]],
    ['a text among the members', [[[1, 'a']]]],
  ])('leaves %s as it is', (_what, values) => {
    expect(splitTuples(values)).toBeNull();
  });
});
