/*
 * Drives the payment entity through the economy rig and checks the model, the sent requests, the
 * opened pages and the pop-ups. The tables are loaded once, while each test gets its own rig. A
 * command is started, rig.step() lets it run, and then rig.reply(), rig.refuse() or rig.push()
 * plays the server. Level tests need the lists built first, because the level is worked out from
 * the total only when thresholds are present.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createEconomyRig, loadEconomyTables, type EconomyRig } from '../../../test/support/economyRig';
import { UIID } from '../../core/gui/UIID';
import { RECHARGE_CALLBACK } from './Pay';
import { goldShopRows } from './vipTables';

beforeAll(() => loadEconomyTables());

let rig: EconomyRig;
beforeEach(() => {
  rig = createEconomyRig();
});
afterEach(() => rig.dispose());

const model = () => rig.pay.VipDataModel;

/** Builds the lists as the gold "+" button does. */
function open(type = 1): void {
  // The type ends up as the parameter of the opened recharge page; the lists do not depend on it.
  rig.pay.loadVipData(type);
  rig.step();
}

describe('VIP level from the recharge total', () => {
  it.each([
    // total, level, shown level, next threshold, still needed, pack state of the shown level
    [0, 0, 1, 6, 6, 0],
    [6, 1, 2, 36, 30, 0],
    [35, 1, 2, 36, 1, 0],
    [36, 2, 3, 106, 70, 0],
    // No level above: the figures of the total before (0) stay.
    [205706, 18, 18, 6, 6, 1],
  ])('a total of %i is level %i, showing %i (next %i, %i to go, state %i)', (total, level, shown, next, need, canBuy) => {
    open();
    // Setting the total sets the level, which in turn updates the next threshold and the shown
    // level. For 35 the first threshold above it is 36 at index 1, so the level is 1, level 2 is
    // shown and 36 − 35 = 1 is still needed.
    model().rechargeTotal = total;
    expect([model().vipLevel, model().showLevel, model().nextLevelTotal, model().needRechargeNum, model().canBuy]).toEqual([level, shown, next, need, canBuy]);
    expect([model().vm.vipLevel, model().vm.vipNextLevel, model().vm.showLevel]).toEqual([level, level + 1, shown]);
  });

  it('at the top level a bought pack shows as bought', () => {
    model().boughtIdList = [18];
    open();
    // The shown level is clamped to 18, so its pack can be found in the bought list, while
    // vipNextLevel is plainly level + 1 and reads 19.
    model().rechargeTotal = 300000;
    expect([model().vipLevel, model().canBuy, model().vm.vipNextLevel]).toEqual([18, 2, 19]);
  });

  it('before the page was ever opened a payment raises the total but keeps the server level', () => {
    model().vipLevel = 0;
    // The total moves only when the push names this order; with no thresholds loaded, the total's
    // setter leaves the level alone.
    rig.pay.h5Pay(() => {}, { order_no: 'A', payment: 36 });
    rig.push(RECHARGE_CALLBACK, { errcode: 0, errmsg: '', data: { order_no: 'A' } });
    expect([model().rechargeTotal, model().vipLevel]).toEqual([36, 0]);
    open();
    // Opening brings the thresholds, and setting them updates the figures but not the level: the
    // first one above 36 is 106, so 106 − 36 = 70 are needed.
    expect([model().vipLevel, model().nextLevelTotal, model().needRechargeNum, model().showLevel]).toEqual([0, 106, 70, 1]);
  });
});

describe('building the lists', () => {
  it('makes six packs and eighteen levels, the same at every opening, and asks for the page', () => {
    open(2);
    // The second opening must replace the lists rather than append to them, or the counts below
    // would double.
    open(1);
    expect(model().shopGoldList.map((r) => r.key_id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect([model().goodsList.length, model().originalPriceList.length, model().vipBenefit.length, model().vipLevelList.length]).toEqual([18, 18, 18, 18]);
    expect(rig.opened.map((o) => [o.uiId, o.params])).toEqual([[UIID.ChongZhiPage, 2], [UIID.ChongZhiPage, 1]]);
  });

  it('writes the privilege lines by the benefit names, small values as percentages', () => {
    open();
    // Index 3 is level 4, since the lists start at level 1.
    const lines = model().vipBenefit[3]!;
    expect(lines.length).toBe(8);
    // A value of 12 is printed as it is, while one below 1 is multiplied by 100 and rounded, so
    // 0.2 becomes 20%.
    expect(lines.slice(0, 2)).toEqual(['获得金币可购买次数+12', '主线金币及挂机收益+20%']);
    model().showLevel = 4;
    // The shown text ends each line with a line break, the last one included.
    expect(model().tequanStr.startsWith('获得金币可购买次数+12\n主线金币及挂机收益+20%\n')).toBe(true);
  });

  it.each([
    [-3, 1],
    [0, 1],
    [7, 7],
    [40, 18],
  ])('showing level %i shows %i with its prices and pack', (asked, shown) => {
    open();
    model().showLevel = asked;
    expect([model().showLevel, model().originalPrice, model().discountPrice]).toEqual([shown, model().originalPriceList[shown - 1], model().discountPriceList[shown - 1]]);
    // The shown pack is the very array held in the list, not a copy.
    expect(model().goods).toBe(model().goodsList[shown - 1]);
  });
});

describe('buying a gold pack', () => {
  it('sends the pack key, grants nothing before the push, then the gold and its bonus with the pop-up', () => {
    rig.own('gold', 100);
    rig.pay.buyGold(goldShopRows()[1]!);
    rig.step();
    // Index 1 is the second pack, whose key 2 is what the request carries.
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['shop', 'buy', { id: 2 }]]);
    rig.reply({ order: { order_no: 'G-1', payment: 30 } });
    expect(rig.account.getItemNumById('gold')).toBe(100);
    rig.push(RECHARGE_CALLBACK, { errcode: 0, errmsg: '', data: { order_no: 'G-1' } });
    // Pack and bonus arrive as one sum of 340, so 100 becomes 440; the total grows by the order's
    // payment of 30.
    expect([rig.account.getItemNumById('gold'), model().rechargeTotal]).toEqual([440, 30]);
    expect(rig.pops).toEqual([[['gold', 340]]]);
    // The same push again finds no pending order and must not grant twice.
    rig.push(RECHARGE_CALLBACK, { errcode: 0, errmsg: '', data: { order_no: 'G-1' } });
    expect(rig.account.getItemNumById('gold')).toBe(440);
  });

  it('a refused order leaves nothing pending', () => {
    rig.pay.buyGold(goldShopRows()[0]!);
    rig.step();
    rig.refuse('下单失败');
    // The push listener has to go along with the order.
    expect([rig.pay.pendingOrder, rig.listening(RECHARGE_CALLBACK)]).toEqual([null, false]);
  });
});

describe('buying a discount pack', () => {
  it('marks, charges and grants the level sent, even after paging away', () => {
    rig.own('gold', 1000);
    model().vipLevel = 2;
    open();
    model().showLevel = 2;
    rig.pay.buyDiscountGoods();
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['receivevip', { id: 2 }]]);
    // Paging to level 1 before the reply proves that the level is fixed at sending: level 2 is
    // marked and its price of 68 taken, leaving 932, while level 1 still shows as buyable.
    model().showLevel = 1;
    rig.reply();
    expect([model().boughtIdList, model().canBuy, rig.account.getItemNumById('gold')]).toEqual([[2], 1, 932]);
    expect(rig.pops).toEqual([[['libao_coin', 2], ['huoba_lv2', 1]]]);
    // Showing level 2 again works out its pack state anew, now from the updated bought list.
    model().showLevel = 2;
    expect(model().canBuy).toBe(2);
  });

  it('a refused buy changes nothing', () => {
    rig.own('gold', 1000);
    model().vipLevel = 1;
    open();
    rig.pay.buyDiscountGoods();
    rig.step();
    rig.refuse('金砖不足');
    expect([model().boughtIdList, rig.account.getItemNumById('gold'), rig.pops]).toEqual([[], 1000, []]);
  });
});
