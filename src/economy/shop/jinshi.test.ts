/*
 * Checks the market's rules without real pages: the rig records opened pages, toasts, requests and
 * task counts, and a test answers a request itself with a reply or a refusal. Components added by
 * a call are handled on the next step, so each action is followed by one before its result is
 * read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createEconomyRig, loadEconomyTables, type EconomyRig } from '../../../test/support/economyRig';
import { applyShopData } from '../../account/init/steps/economySteps';
import { UIID } from '../../core/gui/UIID';
import { TaskId } from '../../account/TaskEnum';
import { JINSHI_NO_GOLD_TEXT } from './CheckCanBuyBllSystem';
import type { JinshiItem } from './JinshiItem';
import type { JinshiGoodsMap } from './JinshiModelComp';

beforeAll(() => loadEconomyTables());

let rig: EconomyRig;
beforeEach(() => {
  rig = createEconomyRig();
  // Lets the shop's start-up component run; `jinshi()` below relies on the market it creates.
  rig.step();
});
afterEach(() => rig.dispose());

const jinshi = () => rig.shop.ShopModel.jinshi!;
const good = (id: number): JinshiItem => jinshi().JinshiModel.jinshiGoods.get(id)!;

/** The login's market step, as the post-connect loader applies it. */
function login(goods: JinshiGoodsMap, counts: { refresh_num?: number; refresh_total?: number; late_time?: number } = {}): void {
  // `counts` overrides the defaults, so a test names only the values it cares about.
  applyShopData({ refresh_num: 0, refresh_total: 3, late_time: 0, ...counts, goods });
  rig.step();
}

describe('building the goods', () => {
  it('makes one good per row in key order, from the table and the login map', () => {
    // Id 99 has no table row and must be ignored, while good 1 is left out of the map on purpose.
    login({ '2': { discount: 1, is_buy: 0 }, '99': { discount: 5, is_buy: 1 } });
    expect([...jinshi().JinshiModel.jinshiGoods.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    const vm = good(2).JinshiItemModel.vm;
    // One tenth of 375 is 37.5, which rounds up to 38.
    expect([vm.id, vm.type, vm.count, vm.price, vm.discount, vm.discountPrice, vm.isOpen, vm.path]).toEqual([2, 'box_lv3', 1, 375, 1, 38, 1, 'game/item/texture/box_lv3']);
    expect(vm.goodsName).not.toBe('');
    // A good the map did not name keeps no discount.
    expect(good(1).JinshiItemModel.discountPrice).toBe(0);
    // Indexed by refreshes already used: the first is free, the next two cost 100.
    expect(rig.shop.ShopModel.refreshUseList.slice(0, 3)).toEqual([0, 100, 100]);
  });

  it('a reconnect builds new goods', () => {
    login({});
    // Compares entity ids, since the good ids are the same after every login.
    const before = [...jinshi().JinshiModel.jinshiGoods.values()].map((g) => g.eid);
    login({});
    const after = [...jinshi().JinshiModel.jinshiGoods.values()].map((g) => g.eid);
    expect(after.some((eid) => before.includes(eid))).toBe(false);
  });

  // The rows sit on the borders: 10 is full price with no badge, 5 is the highest discount value
  // with badge 1, and 6 the lowest with badge 2. Full price still gets a digit path, ending in 1.
  it.each([
    // discount, price of 250, badge, digit picture
    [10, 250, 0, 'gui/menu_page/shop_page/jinshi/texture/1'],
    [5, 125, 1, 'gui/menu_page/shop_page/jinshi/texture/5'],
    [6, 150, 2, 'gui/menu_page/shop_page/jinshi/texture/6'],
    [3, 75, 1, 'gui/menu_page/shop_page/jinshi/texture/3'],
  ])('at discount %i the good of 250 costs %i with badge %i', (discount, price, badge, digit) => {
    login({ '1': { discount, is_buy: 0 } });
    const m = good(1).JinshiItemModel;
    expect([m.discountPrice, m.showZhekouPic, m.numberPath]).toEqual([price, badge, digit]);
  });

  it('a later goods map changes the goods it names only', () => {
    login({ '1': { discount: 5, is_buy: 0 }, '2': { discount: 7, is_buy: 0 } });
    // Id 77 matches no good and is skipped; good 2 is not named and keeps its 7.
    jinshi().changeGoodsData({ '1': { discount: 9, is_buy: 1 }, '77': { discount: 1, is_buy: 0 } });
    rig.step();
    expect([good(1).JinshiItemModel.discount, good(1).JinshiItemModel.isBought, good(2).JinshiItemModel.discount]).toEqual([9, 1, 7]);
  });
});

describe('buying a good', () => {
  beforeEach(() => login({ '1': { discount: 3, is_buy: 0 } }));

  // The price is 250 × 3 / 10 = 75, so these are the exact price and one gold short of it.
  it.each([
    [75, true],
    [74, false],
  ])('with %i gold the check opens the buy page: %s', (gold, opens) => {
    rig.own('gold', gold);
    good(1).checkCanBuy();
    rig.step();
    expect(rig.opened.map((o) => o.uiId)).toEqual(opens ? [UIID.JinshiBuyPage] : []);
    expect(rig.toasts).toEqual(opens ? [] : [JINSHI_NO_GOLD_TEXT]);
    // The check alone sends nothing; the request belongs to `buyJinshiGoods`.
    expect(rig.sent).toEqual([]);
  });

  it('takes the price, adds the good, counts the task, shows the success page and marks it bought', () => {
    rig.own('gold', 100);
    // Called directly, without the check or the buy page, so the success page is the only one
    // opened.
    good(1).buyJinshiGoods();
    rig.step();
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['user', 'buyblackmarket', { id: 1 }]]);
    rig.reply({ blackmarket: { goods: { '1': { discount: 3, is_buy: 1 } } } });
    rig.step();
    // 100 − 75 leaves 25 gold, the good adds its count of 2, and the bought mark comes from the
    // reply's goods map.
    expect([rig.account.getItemNumById('gold'), rig.account.getItemNumById('box_lv2'), good(1).JinshiItemModel.isBought]).toEqual([25, 2, 1]);
    expect(rig.tasks).toEqual([[TaskId.jinshi, 1]]);
    expect(rig.opened.map((o) => o.uiId)).toEqual([UIID.JinshiBuySuccessPage]);
  });

  it('a refused buy changes nothing', () => {
    rig.own('gold', 100);
    good(1).buyJinshiGoods();
    rig.step();
    rig.refuse('该商品已购买');
    rig.step();
    // Gold, task count and success page all depend on an accepted reply, so a refusal needs
    // nothing undone.
    expect([rig.account.getItemNumById('gold'), rig.tasks, rig.opened]).toEqual([100, [], []]);
  });
});
