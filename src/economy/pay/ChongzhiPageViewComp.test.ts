/*
 * Opens the recharge page through loadVipData, as the game does, and checks both tabs, the
 * purchases they send and the closing. Model values are set before opening where the page's first
 * state depends on them. Requests are collected by the rig, so the tests compare what was sent
 * without any server reply.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { checkPrefab } from '../../../test/support/prefabContract';
import { createEconomyPageRig, type EconomyPageRig } from '../../../test/support/economyPageRig';
import { loadEconomyTables } from '../../../test/support/economyRig';
import { UIID } from '../../core/gui/UIID';
import { CHONGZHI_PAGE_VIEW, VIP_LOCKED_TEXT } from './ChongzhiPageViewComp';

beforeAll(() => loadEconomyTables());

let rig: EconomyPageRig;
beforeEach(async () => {
  rig = await createEconomyPageRig();
});
afterEach(() => rig.dispose());

const page = () => rig.page(UIID.ChongZhiPage);
const model = () => rig.pay.VipDataModel;

async function open(type: number): Promise<void> {
  rig.pay.loadVipData(type);
  await rig.settle();
}

describe('the recharge page', () => {
  it('holds every node its view looks up', () => {
    const report = checkPrefab('game/pay/chongzhi_page', 1);
    expect([report.misses, report.sourceMisses, report.dataFaults]).toEqual([[], [], []]);
  });

  it('opens on the gold tab with the header and the six labelled packs, and buys the tapped pack', async () => {
    model().vipLevel = 1;
    model().rechargeTotal = 10;
    await open(1);
    const root = page();
    expect([rig.find(root, 'node_gold')?.active, rig.find(root, 'node_tequan')?.active]).toEqual([true, false]);
    expect(rig.text(root, 'lab_vip')).toBe('VIP 1');
    // With 10 already recharged, 26 more are needed, which puts the VIP 2 threshold at 36.
    expect(rig.text(root, 'lab_tip')).toBe('再充值26元，即可成为VIP2');
    expect([rig.find(root, 'lab_tip')?.active, rig.find(root, 'lab_tip_max')?.active]).toEqual([true, false]);
    // At the top level there is no next level to name.
    model().rechargeTotal = 205706;
    // The total was raised while the page stayed open, so this also shows that the header follows
    // the model without reopening.
    expect([rig.find(root, 'lab_tip')?.active, rig.find(root, 'lab_tip_max')?.active]).toEqual([false, true]);
    expect([rig.text(root, 'lab_gold3'), rig.text(root, 'lab_price3'), rig.text(root, 'lab_give3')]).toEqual(['x680', '68元', '赠140']);
    rig.tap(root, 'btn_buy_gold3');
    // The tap just adds a command to the Pay entity; the request is sent when the systems run.
    rig.step();
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['shop', 'buy', { id: 3 }]]);
  });

  it('on the privileges tab pages through the levels, draws the pack, and offers the buy only when reached', async () => {
    model().vipLevel = 1;
    await open(2);
    const root = page();
    expect([rig.find(root, 'node_gold')?.active, rig.find(root, 'node_tequan')?.active]).toEqual([false, true]);
    // The page opens on the level after the player's own, 1 + 1 = 2, which is not reached yet, so
    // the locked button stands in for the buy button.
    expect(rig.text(root, 'lab_showLevel')).toBe('VIP 2 激活权益：');
    expect(rig.find(root, 'goods_row')?.children.length).toBe(2);
    expect([rig.find(root, 'btn_locked')?.active, rig.find(root, 'btn_buy')?.active]).toEqual([true, false]);
    rig.tap(root, 'btn_locked');
    expect(rig.toasts).toEqual([VIP_LOCKED_TEXT]);

    rig.tap(root, 'btn_prev');
    await rig.settle();
    expect([model().showLevel, rig.text(root, 'lab_discount'), rig.text(root, 'lab_original')]).toEqual([1, '专属折扣 28', '原价 288']);
    expect(rig.find(root, 'btn_buy')?.active).toBe(true);
    // Still two cells after paging: the cells of level 2 were removed before those of level 1 were
    // drawn.
    expect(rig.find(root, 'goods_row')?.children.length).toBe(2);
    rig.tap(root, 'btn_buy');
    rig.step();
    // The id is the level on show, now 1, not the level the page opened on.
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['receivevip', { id: 1 }]]);
  });

  it('closes through its close button', async () => {
    await open(1);
    rig.tap(page(), 'btn_close');
    await rig.settle();
    // Closing must clear both the page in the GUI and the view registered on the Pay entity.
    expect([page(), rig.pay.views.get(CHONGZHI_PAGE_VIEW)]).toEqual([null, null]);
  });
});
