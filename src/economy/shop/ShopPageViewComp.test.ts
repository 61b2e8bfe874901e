/*
 * Drives the shop page through its real prefabs: each test opens it, taps nodes and reads back
 * texts, active flags and requests. A step runs the systems that a tap triggered, and settling
 * waits for pages and rows to load, so checks made before both would see the old screen. The rig
 * is rebuilt with the same market data for every test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createEconomyPageRig, type EconomyPageRig } from '../../../test/support/economyPageRig';
import { loadEconomyTables } from '../../../test/support/economyRig';
import { checkPrefab } from '../../../test/support/prefabContract';
import { applyShopData } from '../../account/init/steps/economySteps';
import { UIID } from '../../core/gui/UIID';
import { NOT_OPEN_TEXT } from './ShopPageViewComp';

beforeAll(() => loadEconomyTables());

let rig: EconomyPageRig;
beforeEach(async () => {
  rig = await createEconomyPageRig();
  rig.step();
  // One refresh of three is used, which makes the next one paid. 3661 seconds is one hour, one
  // minute and one second. Good 1 sells at three tenths, good 2 at full price and already bought.
  applyShopData({ refresh_num: 1, refresh_total: 3, late_time: 3661, goods: { '1': { discount: 3, is_buy: 0 }, '2': { discount: 10, is_buy: 1 } } });
  rig.step();
});
afterEach(() => rig.dispose());

const shopPage = () => rig.page(UIID.ShopPage);
/**
 * Empty while the page or its list is absent, so a length check fails cleanly instead of throwing.
 */
const rows = () => rig.find(shopPage(), 'content')?.children ?? [];

async function openShop(): Promise<void> {
  rig.shop.loadShop();
  // `loadShop` returns before the page and its rows exist.
  await rig.settle();
}

describe('the shop prefabs', () => {
  it.each([
    'gui/menu_page/shop_page/shop_page',
    'gui/menu_page/shop_page/jinshi/jinshi_page',
    'gui/menu_page/shop_page/jinshi/box_jinshi_item',
    'gui/menu_page/shop_page/jinshi/jinshiBuy_page',
    'gui/menu_page/shop_page/jinshi/jinshiBuySuccess_page',
  ])('%s holds every node its view looks up', (path) => {
    const report = checkPrefab(path);
    expect([report.misses, report.sourceMisses, report.dataFaults]).toEqual([[], [], []]);
  });
});

describe('the shop page', () => {
  it('shows the market with a row per open good, the refresh area and the countdown', async () => {
    await openShop();
    const page = shopPage();
    // The table has 15 goods; those with `isOpen` 0 get no row.
    expect(rows().length).toBe(9);
    const first = rows()[0]!;
    // Good 1 costs 250 in full, so three tenths is 250 × 3 / 10 = 75.
    expect([rig.text(first, 'lab_count'), rig.text(first, 'lab_price'), rig.text(first, 'lab_zhekou')]).toEqual(['X2', '75', '3折']);
    expect(rig.find(first, 'spr_bought')?.active).toBe(false);
    expect([rig.find(rows()[1], 'spr_bought')?.active, rig.find(rows()[1], 'node_zhekou')?.active]).toEqual([true, true]);
    // A discount of 10 sets `showZhekouPic` to 0, so the picture for 1 stays hidden.
    expect(rig.find(rows()[1], 'pic_zhekou1')?.active).toBe(false);
    expect(rig.text(page, 'lab_tip')).toBe('每日0点 刷新商品');
    expect(rig.text(page, 'lab_countdown')).toBe('01:01:01后刷新');
    // One used is neither zero nor the allowance of three, which leaves the paid state and its
    // button.
    expect([rig.find(page, 'btn_refresh_free')?.active, rig.find(page, 'btn_refresh_gold')?.active]).toEqual([false, true]);
    expect(rig.text(page, 'lab_refresh_cost')).toBe('100');
    rig.tap(page, 'btn_weikaifang');
    expect(rig.toasts).toEqual([NOT_OPEN_TEXT]);
    rig.tap(page, 'btn_refresh_gold');
    rig.step();
    // The tab that is not open only shows a toast, so the refresh is the sole request.
    expect(rig.sent.map((r) => r.m)).toEqual(['refreshblackmarket']);
  });

  it('buys through the buy page and shows the success page for two seconds', async () => {
    // Covers the price of 75 and leaves 25, checked after the reply.
    rig.account.initItemByServer({ gold: 100 });
    await openShop();
    rig.tap(rows()[0], 'btn_buy');
    rig.step();
    await rig.settle();
    const buy = rig.page(UIID.JinshiBuyPage);
    expect(rig.text(buy, 'lab_title')).toContain('X2');
    expect(rig.text(buy, 'lab_price')).toBe('75');
    expect(rig.find(buy, 'goods')?.children.length).toBe(1);
    rig.tap(buy, 'btn_buy');
    rig.step();
    await rig.settle();
    // The buy page is gone once the request is sent, before any reply.
    expect(rig.page(UIID.JinshiBuyPage)).toBe(null);
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['buyblackmarket', { id: 1 }]]);
    rig.reply({ blackmarket: { goods: { '1': { discount: 3, is_buy: 1 } } } });
    await rig.settle();
    expect(rig.account.getItemNumById('gold')).toBe(25);
    expect(rig.find(rows()[0], 'spr_bought')?.active).toBe(true);
    expect(rig.page(UIID.JinshiBuySuccessPage)).not.toBe(null);
    // Just past the two seconds after which the success page closes itself.
    rig.step(2.1);
    await rig.settle();
    expect(rig.page(UIID.JinshiBuySuccessPage)).toBe(null);
  });

  it('a reconnect while the page is open shows rows of the new goods', async () => {
    await openShop();
    applyShopData({ refresh_num: 0, refresh_total: 3, late_time: 10, goods: { '1': { discount: 5, is_buy: 0 } } });
    await rig.settle();
    // Still nine and not eighteen: the old goods take their rows with them when destroyed.
    expect(rows().length).toBe(9);
    // Five tenths of 250, which shows that the row belongs to the new good.
    expect(rig.text(rows()[0], 'lab_price')).toBe('125');
  });

  it('closes with its market page, and reopens with a new page and new rows', async () => {
    await openShop();
    const firstRow = rows()[0]!;
    rig.tap(shopPage(), 'btn_close');
    await rig.settle();
    // The row must be destroyed and the market's page node cleared, or the next opening would show
    // the old page again instead of loading one.
    expect([shopPage(), firstRow.isValid, rig.shop.ShopModel.jinshi!.jinshiPageNode]).toEqual([null, false, null]);
    await openShop();
    expect(rows().length).toBe(9);
    expect(rows()[0]).not.toBe(firstRow);
  });
});
