/*
 * Checks that spending either takes the full amount or leaves the bag alone, and that reward lists
 * tolerate malformed entries.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { grantRewards, REFUSED, spend } from './bag';

/** The bag helpers read and write nothing but the bag. */
const withBag = (bag: Record<string, number>) => ({ bag: { ...bag } }) as unknown as PlayerState;

describe('stand-in bag', () => {
  // An undefined code marks the row expected to succeed; 1400 shows that a caller's own code
  // reaches the error.
  it.each([
    ['holds enough', { coin: 10 }, 10, undefined, { coin: 0 }],
    ['holds less', { coin: 9 }, 10, REFUSED, { coin: 9 }],
    ['never held the item (no entry is made)', {}, 1, 1400, {}],
  ])('spend when the bag %s', (_what, bag, amount, code, after) => {
    const p = withBag(bag);
    let error: unknown;
    try {
      spend(p, 'coin', amount, '金币不足', code ?? REFUSED);
    } catch (e) {
      // Kept rather than asserted here, so the bag is checked after a refusal too.
      error = e;
    }
    expect(p.bag).toEqual(after);
    if (code === undefined) expect(error).toBeUndefined();
    else expect(error).toEqual(new ReplyError(code, '金币不足'));
  });

  // Coin goes from 1 to 3; the value 'x' counts as 0 yet still makes a gold entry.
  it('grants a reward list, passing over what is not a list or has no key', () => {
    const p = withBag({ coin: 1 });
    grantRewards(p, [{ key: 'coin', value: 2 }, { key: '', value: 5 }, null, { key: 'gold', value: 'x' }]);
    grantRewards(p, undefined);
    grantRewards(p, { key: 'coin', value: 100 });
    expect(p.bag).toEqual({ coin: 3, gold: 0 });
  });
});
