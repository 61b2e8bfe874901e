/*
 * Runs the festival rules against the real tables: a pack from order through payment to claim, a
 * recharge reward, and the token exchange. Each part ends in a refusal once its limit or claim is
 * used up.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { duanwuOf, duihuanDuanwu, orderDuanwuPack, receiveDuanwuLeichong, receiveDuanwuPack } from './duanwuRules';
import { PayLedger } from './payRules';

const newPlayer = (): PlayerState => ({ ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 });

describe('festival packs', () => {
  it('are bought once paid, claimed once per purchase and stop at the limit', () => {
    const player = newPlayer();
    const ledger = new PayLedger();
    const order = orderDuanwuPack(ledger, player, 2);
    expect(order.payment).toBe(30);
    // Ordering alone adds no purchase; the count rises only when onPaid runs, which the test
    // triggers by hand below.
    expect(() => receiveDuanwuPack(player, 2)).toThrow('没有可领取的礼包');
    ledger.settle(order.order_no)!.onPaid(player);
    receiveDuanwuPack(player, 2);
    expect([player.bag.gold, player.bag.zongzi_lv3, duanwuOf(player).score]).toEqual([600, 1, 30]);
    expect(() => orderDuanwuPack(ledger, player, 2)).toThrow('已达限购次数');
    expect(() => orderDuanwuPack(ledger, player, 99)).toThrow('活动条目不存在');
  });
});

describe('recharge rewards', () => {
  it('need the festival recharge and are claimed once', () => {
    const player = newPlayer();
    expect(() => receiveDuanwuLeichong(player, 1)).toThrow('累计充值不足');
    // Sets the recharge total directly, so no purchase is needed to reach the row.
    duanwuOf(player).score = 100;
    receiveDuanwuLeichong(player, 1);
    expect(player.bag.zongzi_lv3).toBe(1);
    expect(() => receiveDuanwuLeichong(player, 1)).toThrow('奖励已领取');
  });
});

describe('the token exchange', () => {
  it('takes the tokens, grants items or a one-star artifact, and keeps the limit', () => {
    const player = newPlayer();
    player.bag.zongzi_lv3 = 155;
    duihuanDuanwu(player, 2);
    duihuanDuanwu(player, 7);
    // No tokens are left by now, yet the refusal names the limit, because that is checked before
    // the spend.
    expect(() => duihuanDuanwu(player, 7)).toThrow('超过兑换次数');
    expect(() => duihuanDuanwu(player, 1)).toThrow('道具不足');
    // Artifact 42001 is goods id 42 times 1000, plus 1.
    expect([player.bag.zongzi_lv3, player.bag.libao_jinjieshi, player.artifacts.find((a) => a.id === 42001)?.num]).toEqual([0, 8, 1]);
  });
});
