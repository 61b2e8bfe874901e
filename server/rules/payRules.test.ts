/*
 * Follows orders from the ledger through the pay callback to the grant, then covers VIP levels,
 * VIP packs and the black market directly on a player. Orders and callback share one fake server
 * object, through which the ledger is found, so a test must use the same server for both. The fake
 * records pushes and log lines, and its clock can be moved by hand. Several tests rely on the 300
 * gold a seeded player starts with.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { GameServer } from '../GameServer';
import { payCallbackRoute } from '../http/payCallbackRoute';
import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { buyGood, drawGoods, goodPrice, marketOf, refreshMarket } from './blackMarketRules';
import { orderDuanwuPack } from './duanwuRules';
import { buyVipPack, ledgerOf, orderGoldPack, type PayLedger, type PayOrderRecord, vipLevelOf } from './payRules';
import { orderCard, orderDailyDeal, orderFund, orderQuotaPack } from './welfareRules';
import { orderShopPack, PACK_SHOPS } from './xianshiRules';

/**
 * The uid of 7 is the one the fake server looks up and the one the expected pushes carry.
 */
const newPlayer = (): PlayerState => ({ ...structuredClone(playerSeed), uid: 7, code: 'a', subid: 1 });

/** The parts of the server the pay callback uses, with the pushes it makes. */
function fakeServer(player: PlayerState) {
  const pushes: unknown[][] = [];
  const lines: string[] = [];
  const server = {
    curtime: 1_000_000,
    payNotices: [] as string[],
    keep: <T>(list: T[], item: T) => void list.push(item),
    players: { get: (uid: number) => (uid === player.uid ? player : undefined) },
    push: (...args: unknown[]) => pushes.push(args),
    log: (line: string) => lines.push(line),
  };
  // The order number is typed unknown so that tests can send malformed ones, as a request could.
  return { server, pushes, lines, notify: (order_no: unknown) => payCallbackRoute(server as unknown as GameServer, { order_no }) };
}

/**
 * Success returns a word instead of an empty string, so a test can also assert that a call went
 * through.
 */
const refusal = (run: () => unknown): string => {
  try {
    run();
  } catch (e) {
    if (e instanceof ReplyError) return e.errmsg;
    throw e;
  }
  return 'accepted';
};

describe('gold-pack orders', () => {
  it('a paid order raises the total and the level, grants the gold, and pushes once', () => {
    const player = newPlayer();
    const { server, pushes, notify } = fakeServer(player);
    const order = orderGoldPack(ledgerOf(server), player, 2);
    expect(order).toEqual({ order_no: expect.stringMatching(/^[0-9a-f]{32}$/), payment: 30 });
    // Placing an order grants nothing; the gold stays at 300 until the notice arrives.
    expect(player.bag.gold).toBe(300);

    expect(notify(order.order_no)).toEqual({ errcode: 0, errmsg: '' });
    // A total of 30 reaches VIP 1, which starts at 6 or below, but not VIP 2 at 36. The pack adds
    // 340 gold to the 300.
    expect([player.progress.recharge_total, player.progress.vip_lv, player.bag.gold]).toEqual([30, 1, 640]);
    expect(pushes).toEqual([['user', 'recharge_callback', { order_no: order.order_no, payment: 30 }, 7]]);

    // Neither a repeated notice nor one for an unknown order pushes or grants again, yet all three
    // notices are kept in payNotices.
    notify(order.order_no);
    notify('7-1');
    expect([pushes.length, player.bag.gold, server.payNotices]).toEqual([1, 640, [order.order_no, order.order_no, '7-1']]);
  });

  it('numbers orders unguessably, and refuses an order past the open ones a player may hold until one is paid or expires', () => {
    const player = newPlayer();
    const { server, pushes, notify } = fakeServer(player);
    const ledger = ledgerOf(server);
    // Twenty open orders fill the player's allowance, so the next one is refused.
    const orders = Array.from({ length: 20 }, () => orderGoldPack(ledger, player, 2).order_no);
    expect(new Set(orders).size).toBe(20);
    expect(refusal(() => orderGoldPack(ledger, player, 2))).toBe('未支付的订单过多，请稍后再试');
    // Paying one order frees one place, which the next order takes, and the allowance is full
    // again.
    notify(orders[0]);
    expect(pushes.length).toBe(1);
    const next = orderGoldPack(ledger, player, 2).order_no;
    expect(refusal(() => orderGoldPack(ledger, player, 2))).toBe('未支付的订单过多，请稍后再试');
    // The clock moves just over an hour. All the orders were placed at the same time, so the
    // oldest and the newest have both expired.
    server.curtime += 3601;
    expect([ledger.isOpen(orders[1]!), ledger.isOpen(next)]).toEqual([false, false]);
    expect(refusal(() => orderGoldPack(ledger, player, 2))).toBe('accepted');
    // A late notice for an expired order pushes nothing, so the count stays at the one push from
    // the paid order.
    notify(orders[1]);
    expect(pushes.length).toBe(1);
  });

  it.each([
    ['a name of another shape', 'A-1'],
    ['a line break that would start a forged log line', `${'a'.repeat(32)}\n[server] login: uid 10001`],
    ['a number', 12345],
    ['upper-case digits', 'A'.repeat(32)],
  ])('refuses an order number of %s, logging none of it', (_name, orderNo) => {
    // The line-break case begins with 32 valid digits, so a pattern that is not anchored at its
    // end would let it through.
    const { lines, pushes, notify } = fakeServer(newPlayer());
    expect(notify(orderNo)).toEqual({ errcode: 400, errmsg: '订单号格式错误' });
    expect(lines).toEqual(['pay notice with a malformed order number']);
    expect(pushes).toEqual([]);
  });

  it('refuses a pack the table lacks', () => {
    expect(refusal(() => orderGoldPack(ledgerOf({}), newPlayer(), 9))).toBe('没有这个充值档位');
  });

  it.each([
    [0, 0],
    [6, 1],
    [35, 1],
    [36, 2],
    [205706, 18],
  ])('a total of %i is VIP %i', (total, level) => {
    // The level is the highest one whose threshold the total has reached: 35 is still VIP 1, and
    // 36 is the first total to give VIP 2.
    expect(vipLevelOf(total)).toBe(level);
  });
});

describe('limits checked again when the payment lands', () => {
  // Sets the highest stage and, through the comma expression, hands back the same player, so it
  // fits inside the order call.
  const stage = (player: PlayerState, level: number) => ((player.progress.max_level = level), player);
  const cases: [string, (ledger: PayLedger, player: PlayerState) => PayOrderRecord, string][] = [
    ['the festival pack 2', (l, p) => orderDuanwuPack(l, p, 2), '已达限购次数'],
    ['the chest-shop pack 2', (l, p) => orderShopPack(l, p, PACK_SHOPS.box, 2), '已达限购次数'],
    ['the limited-shop pack 1', (l, p) => orderQuotaPack(l, p, 1), '该礼包已售罄'],
    ['the seven-day deal', (l, p) => orderDailyDeal(l, p, 2), '该礼包已购买'],
    ['a growth fund', (l, p) => orderFund(l, stage(p, 100), 201), '该基金已购买'],
    ['a privilege card', (l, p) => orderCard(l, p, 4002), '已拥有该特权卡'],
  ];
  it.each(cases)('%s: of two open orders of a pack sold once, the second paid is refused and grants nothing', (_name, order, message) => {
    const player = newPlayer();
    const { server, pushes, notify } = fakeServer(player);
    const ledger = ledgerOf(server);
    // Both orders are opened before either is paid, so the purchase limit passes twice here and
    // has to be checked again on payment.
    const [first, second] = [order(ledger, player), order(ledger, player)];
    expect(notify(first.order_no)).toEqual({ errcode: 0, errmsg: '' });
    // The rules change the player in place, so the state after the first payment is copied for
    // comparison after the second.
    const paid = { bag: structuredClone(player.bag), progress: structuredClone(player.progress), features: JSON.stringify(player.features) };
    const refused = notify(second.order_no) as { errcode: number; errmsg: string };
    // The codes differ in meaning between rules, so the test asks just for one other than 0 along
    // with the exact message.
    expect(refused).toEqual({ errcode: expect.toSatisfy((code: number) => code !== 0), errmsg: message });
    expect({ bag: player.bag, progress: player.progress, features: JSON.stringify(player.features) }).toEqual(paid);
    // A refused payment is pushed as well, with the refusal as an extra last argument that a
    // successful push does not have.
    expect(pushes[1]).toEqual(['user', 'recharge_callback', { order_no: second.order_no, payment: second.payment }, 7, refused]);
    // With the first purchase counted, a new order is refused at once, before any payment.
    expect(refusal(() => order(ledger, player))).toBe(message);
  });
});

describe('VIP discount packs', () => {
  it('sells a reached level once for its discounted gold', () => {
    const player = newPlayer();
    player.progress.vip_lv = 1;
    buyVipPack(player, 1);
    // The pack costs 28 of the 300 gold. The entry in features.vip records the purchase, and the
    // second attempt is refused.
    expect([player.bag.gold, player.bag.huoba_lv1, player.bag.huoba_lv2, player.features.vip]).toEqual([272, 2, 1, [{ id: 1 }]]);
    expect(refusal(() => buyVipPack(player, 1))).toBe('该礼包已购买');
  });

  it.each([
    ['a level not reached', 0, 1000, 1, '还没有解锁VIP专属折扣'],
    ['too little gold', 2, 67, 2, '金砖不足'],
    ['a level the table lacks', 18, 10000, 19, '没有这个VIP等级'],
  ])('refuses %s', (_what, vip, gold, id, message) => {
    const player = newPlayer();
    player.progress.vip_lv = vip;
    player.bag.gold = gold;
    // VIP 18 has not reached level 19 either, so the message expected there shows that the table
    // lookup comes before the unlock check.
    expect(refusal(() => buyVipPack(player, id))).toBe(message);
    expect(player.bag.gold).toBe(gold);
  });
});

describe('black market', () => {
  it('draws a discount for each of the nine open goods', () => {
    const goods = drawGoods(() => 0.99);
    expect(Object.keys(goods)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // A roll near 1 gives the top discount, 10, which means full price; a roll of 0 gives the
    // lowest, 5.
    expect(goods['1']).toEqual({ discount: 10, is_buy: 0 });
    expect(drawGoods(() => 0)['1']!.discount).toBe(5);
  });

  it.each([
    [375, 1, 38],
    [250, 3, 75],
    [300, 10, 300],
  ])('%i at discount %i costs %i', (full, discount, price) => {
    // The discount counts tenths of the full price: 250 at 3 costs 75, and 375 at 1 comes to 37.5,
    // charged as 38.
    expect(goodPrice(full, discount)).toBe(price);
  });

  it('sells a good once at its price', () => {
    const player = newPlayer();
    // Setting the goods by hand fixes the discount, so the price is known: 300 - 75 leaves 225.
    player.features.blackmarket.goods = { '1': { discount: 3, is_buy: 0 } };
    const goods = buyGood(player, 1);
    expect([player.bag.gold, player.bag.box_lv2, goods['1']]).toEqual([225, 2, { discount: 3, is_buy: 1 }]);
    expect(refusal(() => buyGood(player, 1))).toBe('该商品已购买');
    expect(refusal(() => buyGood(player, 10))).toBe('没有这个商品');
  });

  it('refreshes free first, then for 100 gold, up to the allowance', () => {
    const player = newPlayer();
    // An allowance of 2 covers the free refresh and one paid refresh, so the third call is
    // refused.
    player.features.blackmarket.refresh_total = 2;
    // Marking the good as bought lets the check below show that a refresh puts it back on sale.
    marketOf(player).goods['1']!.is_buy = 1;
    expect(refreshMarket(player, () => 0).refresh_num).toBe(1);
    expect([player.bag.gold, player.features.blackmarket.goods['1']]).toEqual([300, { discount: 5, is_buy: 0 }]);
    refreshMarket(player);
    expect(player.bag.gold).toBe(200);
    expect(refusal(() => refreshMarket(player))).toBe('刷新次数超过上限');
  });
});
