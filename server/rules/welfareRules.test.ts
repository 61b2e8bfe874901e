/*
 * Runs the sign-in and daily-deal rules on clones of the seed player with the default tables.
 * Deals go through a real `PayLedger`: the order is issued, settled by its number, and its
 * `onPaid` is then called on the player to apply the purchase.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { PayLedger } from './payRules';
import { orderDailyDeal, receiveDailyDeal, signIn } from './welfareRules';

const newPlayer = (): PlayerState => ({ ...structuredClone(playerSeed), uid: 7, code: 'a', subid: 1 });
const refusal = (run: () => unknown): string => {
  try {
    run();
  } catch (err) {
    return (err as Error).message;
  }
  return '';
};

describe('sign-in rules', () => {
  it('signs every ready day once and refuses when nothing is ready', () => {
    const player = newPlayer();
    player.features.signin = { login_count: 3, sign_count: 1 };
    const [gold, stone] = [player.bag.gold ?? 0, player.bag.jinjieshi ?? 0];
    signIn(player);
    expect(player.features.signin.sign_count).toBe(3);
    // With 3 logins and 1 signed day, days 2 and 3 are paid; these are their rewards added up.
    expect([(player.bag.jinjieshi ?? 0) - stone, (player.bag.gold ?? 0) - gold]).toEqual([100, 50]);
    expect(refusal(() => signIn(player))).toBe('没有可以领取的签到奖励');
  });
});

describe('daily deal rules', () => {
  it('applies a bought pack only once its order is paid and then claims every row in one go', () => {
    const player = newPlayer();
    const ledger = new PayLedger();
    const order = orderDailyDeal(ledger, player, 2);
    expect(order.payment).toBe(60);
    expect(refusal(() => receiveDailyDeal(player, 2))).toBe('请先购买礼包');
    ledger.settle(order.order_no)!.onPaid(player);
    // Payment hands out the pack's own reward at once, while the gift rows wait for the claim.
    expect(player.bag.zhenzhu).toBe(7);
    receiveDailyDeal(player, 2);
    // Claiming pack 2 also marks gifts 3 to 5, so asking for gift 4 alone is refused afterwards.
    expect(player.features.dailydeal.filter((e) => e.today_get_num === 1).map((e) => e.id)).toEqual([2, 3, 4, 5]);
    expect(refusal(() => receiveDailyDeal(player, 4))).toBe('今天已经领取过了');
  });

  // Deal 1 has a row but is the free one; deal 9 has no row.
  it.each([
    [1, '免费礼包无需购买'],
    [9, '没有这个礼包'],
  ])('refuses to order deal %s', (id, message) => {
    expect(refusal(() => orderDailyDeal(new PayLedger(), newPlayer(), id))).toBe(message);
  });
});
