/*
 * Checks the weekly event rules on players cloned from the seed: the event list, bundles bought
 * with gold, and packs sold for money. A gold purchase is finished in one call, while a pack goes
 * through order, settlement, payment callback and claim, in that order. Row ids, prices and limits
 * come from the default server tables, so a change to those rows can fail these tests.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { PayLedger } from './payRules';
import { buyHeishi, endTimeText, orderShopPack, PACK_SHOPS, receiveShopPack, timeLimitActivities } from './xianshiRules';

const newPlayer = (): PlayerState => ({ ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 });

describe('weekly events', () => {
  it('list the black-market gifts with the bundles bought and the chest milestones, ending in a week', () => {
    const player = newPlayer();
    player.bag.gold = 600;
    buyHeishi(player, 2);
    const now = Date.parse('2027-01-01T08:00:00');
    const list = timeLimitActivities(player, now) as Record<string, { end_time: string; tabs: { id: number; infos: unknown }[] }>;
    expect(list[1]!.tabs).toEqual([{ id: 101, infos: { 2: 1 } }]);
    expect([list[2]!.tabs[1]!.id, list[1]!.end_time]).toEqual([202, endTimeText(now + 7 * 24 * 3600 * 1000)]);
    // A date and time without a zone is parsed as local time, so the text leads back to the same
    // instant; `now` has no milliseconds to lose.
    expect(Date.parse(list[1]!.end_time.replace(' ', 'T'))).toBe(now + 7 * 24 * 3600 * 1000);
  });

  it('sell a bundle for gold within its limit', () => {
    const player = newPlayer();
    player.bag.gold = 700;
    buyHeishi(player, 2);
    expect([player.bag.gold, player.bag.zhaomuling]).toEqual([100, (playerSeed.bag.zhaomuling ?? 0) + 5]);
    // The limit is tested before the price: 700 - 600 leaves 100 gold, too little for a second
    // bundle, yet the limit message comes first.
    expect(() => buyHeishi(player, 2)).toThrow('已达限购次数');
    expect(() => buyHeishi(player, 3)).toThrow('元宝不足');
    expect(() => buyHeishi(player, 99)).toThrow('活动条目不存在');
  });

  it('sell a pack for money, then let it be claimed once per payment', () => {
    const player = newPlayer();
    const ledger = new PayLedger();
    const order = orderShopPack(ledger, player, PACK_SHOPS.box, 2);
    expect(order.payment).toBe(30);
    expect(() => receiveShopPack(player, PACK_SHOPS.box, 2)).toThrow('没有可领取的礼包');
    ledger.settle(order.order_no)!.onPaid(player);
    const gold = player.bag.gold ?? 0;
    receiveShopPack(player, PACK_SHOPS.box, 2);
    expect(player.bag.gold).toBe(gold + 600);
    // The limit counts packs paid for, so claiming one frees no place: `buy_num` stays 1.
    expect(() => orderShopPack(ledger, player, PACK_SHOPS.box, 2)).toThrow('已达限购次数');
    const list = timeLimitActivities(player, 0) as Record<string, { tabs: { id: number; infos: unknown }[] }>;
    expect(list[2]!.tabs[0]).toEqual({ id: 201, infos: { 2: { buy_num: 1, receive_num: 1 } } });
  });
});
