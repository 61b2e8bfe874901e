/*
 * Plays the shop's refresh against a rig that stands in for the server. Shop data enters through
 * `applyShopData`, a press or a finished countdown puts a request in `rig.sent`, and the test
 * answers it with `reply` or `refuse`. A `rig.step()` follows each input so that the systems act
 * on it before anything is checked. The first group covers the manual button and its gold, the
 * second the countdown that reloads the market.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createEconomyRig, loadEconomyTables, type EconomyRig } from '../../../test/support/economyRig';
import { applyShopData } from '../../account/init/steps/economySteps';
import { REFRESH_LIMIT_TEXT } from './RefreshJinshiBllSystem';

beforeAll(() => loadEconomyTables());

let rig: EconomyRig;
beforeEach(() => {
  rig = createEconomyRig();
  rig.step();
});
afterEach(() => rig.dispose());

/**
 * Read through functions, because `beforeEach` makes a new rig for each test.
 */
const model = () => rig.shop.ShopModel;
const state = () => [model().showRefreshButton, model().refreshUseCount];

function login(refresh_num: number, refresh_total: number, late_time = 0): void {
  // Good 1 starts bought at discount 5; `refresh` answers with 8 and unbought, so a check can tell
  // old goods from new.
  applyShopData({ refresh_num, refresh_total, late_time, goods: { '1': { discount: 5, is_buy: 1 } } });
  rig.step();
}

/** One press of a refresh button, answered with the used count the server gives. */
function refresh(refresh_num: number): void {
  // The first step lets the press send its request, the second applies the reply.
  rig.shop.refreshJinshi();
  rig.step();
  rig.reply({ blackmarket: { refresh_num, goods: { '1': { discount: 8, is_buy: 0 } } } });
  rig.step();
}

describe('the manual refresh', () => {
  it('is free first, then costs 100 gold, until the allowance is used', () => {
    rig.own('gold', 500);
    login(0, 3);
    expect(state()).toEqual([0, 0]);
    refresh(1);
    expect(rig.account.getItemNumById('gold')).toBe(500);
    expect(state()).toEqual([1, 100]);
    const good = model().jinshi!.JinshiModel.jinshiGoods.get(1)!.JinshiItemModel;
    expect([good.discount, good.isBought]).toEqual([8, 0]);
    refresh(2);
    refresh(3);
    // Three refreshes cost 0 + 100 + 100, so 500 gold becomes 300; using 3 of 3 puts the button in
    // state 2.
    expect([rig.account.getItemNumById('gold'), model().showRefreshButton]).toEqual([300, 2]);
    rig.shop.refreshJinshi();
    rig.step();
    // The fourth press is stopped before any request: nothing is sent and only the toast appears.
    expect([rig.sent, rig.toasts]).toEqual([[], [REFRESH_LIMIT_TEXT]]);
  });

  it('with no allowance is refused at once', () => {
    login(0, 0);
    expect(model().showRefreshButton).toBe(2);
  });

  it('a refused refresh takes no gold and keeps the goods', () => {
    rig.own('gold', 50);
    login(1, 3);
    rig.shop.refreshJinshi();
    rig.step();
    rig.refuse('金砖不足');
    rig.step();
    expect([rig.account.getItemNumById('gold'), model().refreshedCount, model().jinshi!.JinshiModel.jinshiGoods.get(1)!.JinshiItemModel.discount]).toEqual([50, 1, 5]);
  });
});

describe('the automatic refresh', () => {
  it('counts down, reloads the market at zero and starts the next countdown', () => {
    login(2, 3, 3);
    rig.advance(2000);
    expect(model().vm.autoRefreshTime).toBe(1);
    // A reconnect's login step does not start a second countdown.
    login(2, 3, 2);
    // The second login set 2 seconds, so 2000 ms reaches zero; a single request shows that one
    // countdown ran.
    rig.advance(2000);
    rig.step();
    expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(['user/loadblackmarket']);
    rig.reply({ blackmarket: { refresh_num: 0, refresh_total: 4, late_time: 5, goods: { '1': { discount: 9, is_buy: 0 } } } });
    rig.step();
    expect([model().refreshedCount, model().totalCanRefreshCount, model().showRefreshButton]).toEqual([0, 4, 0]);
    expect(model().jinshi!.JinshiModel.jinshiGoods.get(1)!.JinshiItemModel.discount).toBe(9);
    // The reply's `late_time` of 5 started this countdown without another login.
    rig.advance(5000);
    rig.step();
    expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(['user/loadblackmarket']);
  });

  it('starts no countdown at zero time; the next login with time starts one', () => {
    login(0, 3, 0);
    rig.advance(3000);
    rig.step();
    expect(rig.sent).toEqual([]);
    login(0, 3, 1);
    rig.advance(1000);
    rig.step();
    expect(rig.sent.map((r) => r.m)).toEqual(['loadblackmarket']);
  });

  it('a failed reload leaves no countdown running until the next login', () => {
    login(0, 3, 1);
    rig.advance(1000);
    rig.step();
    rig.refuse();
    // The refusal brought no new time, so even 5 seconds produce no request.
    rig.advance(5000);
    rig.step();
    expect(rig.sent).toEqual([]);
  });
});
