/*
 * Tests the limited-quantity shop from order to payment, checking limits, rewards and list order.
 * The payment service is replaced by one that stores the confirmation callback, so a test decides
 * when a purchase counts as paid. Between the two lie a server reply carrying the order and a pass
 * of the systems, which is the sequence the buy helper walks through.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { smc } from '../../core/smc';
import type { Item } from '../../account/item/Item';
import { applyQuotaShop } from '../welfareSteps';
import { EcsPrizeSystem } from './EcsPrizeSystem';
import { Prize } from './Prize';

let rig: AccountPageRig;
let prize: Prize;
let pops: string[][];
/**
 * Callbacks of orders awaiting payment, oldest first; calling one plays the server's confirmation.
 */
let payments: (() => void)[];
const slots = smc as unknown as Record<string, unknown>;

beforeAll(() => loadTables(['ItemConf', 'QianDaoConf', 'DailyDealConf', 'LeichongConf', 'FundConf', 'FundTaskConf', 'CardConf', 'XianGouConf']));
beforeEach(async () => {
  rig = await createAccountPageRig([new EcsPrizeSystem()]);
  prize = ecs.getEntity(Prize);
  rig.step();
  slots.prize = prize;
  payments = [];
  // Must be in place before any purchase, since the order's reply is handed straight to h5Pay.
  slots.pay = { h5Pay: (done: () => void) => payments.push(done), loadVipData: () => {} };
  prize.loadRegularActivitiesData();
  rig.step();
  pops = [];
  vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation((list) => {
    pops.push(list.map((e) => `${(e as Item).ItemModel.id} ${(e as Item).ItemModel.num}`));
  });
});
afterEach(() => {
  rig.dispose();
  delete slots.prize;
  delete slots.pay;
});

/**
 * The pack must exist in the table; the non-null mark only silences the type checker.
 */
const pack = (id: number) => prize.PrizeModel.quotashop.QuotaShopModel.itemMap[id]!;
const page = (): Node | null => rig.find(rig.page(UIID.PrizePage), 'quotaShop_page');
/**
 * Each row becomes its name, a space and its limit text; an unopened page gives an empty list.
 */
const listed = (): string[] => (rig.find(page(), 'content')?.children ?? []).map((r) => `${rig.text(r, 'lab_name')} ${rig.text(r, 'lab_limit')}`);

/**
 * Runs one complete purchase: queue the order, let the system send it, answer with an order, then
 * confirm the payment.
 */
function buy(id: number): void {
  pack(id).buyQuota();
  rig.step();
  const request = rig.reply({ order: { order_no: `q-${id}`, payment: 1 } });
  expect(`${request.c}/${request.m} ${JSON.stringify(request.params)}`).toBe(`activity/buylimitshop {"id":${id}}`);
  // Taking the callback off the queue keeps a second purchase from confirming the first one again.
  payments.shift()!();
}

async function openTab(): Promise<void> {
  prize.loadPrize();
  await rig.settle();
  rig.tap(rig.page(UIID.PrizePage), 'Toggle6');
  await rig.settle();
}

describe('limited-quantity shop', () => {
  it('lists the seven packs buyable with their limits', async () => {
    // An empty purchase list means nothing has been bought, so each count starts at 0.
    applyQuotaShop([]);
    await openTab();
    expect(listed().map((l) => l.split(' ')[1])).toEqual(['限购:0/1', '限购:0/1', '限购:0/1', '限购:0/5', '限购:0/5', '限购:0/5', '限购:0/5']);
    expect(rig.text(rig.find(page(), 'content')!.children[0], 'lab_price')).toBe('¥30');
  });

  it('counts a pack only once paid, grants it and lists it sold out after the others', async () => {
    await openTab();
    pack(1).buyQuota();
    rig.step();
    rig.reply({ order: { order_no: 'q-1', payment: 30 } });
    // The order has been answered but not paid, so the count must not have moved yet.
    expect(pack(1).QuotaShopItemModel.boughtCount).toBe(0);
    payments.shift()!();
    await rig.settle();
    expect(pops).toEqual([['gold 300', 'box_lv1 20', 'box_lv2 10']]);
    // With a limit of 1 this single purchase sells the pack out, which moves it from first place
    // to last.
    expect(listed().at(-1)).toBe('限购宝箱 限购:1/1');
    expect(rig.find(rig.find(page(), 'content')!.children.at(-1), 'node_buy')!.active).toBe(false);
  });

  it('keeps pack 4 on sale at 4 of 5 and sells it out with the fifth', () => {
    applyQuotaShop([{ id: 4, num: 3 }]);
    buy(4);
    // Starting from 3, the first purchase gives 4, still below the limit of 5, so the pack stays
    // on sale.
    expect(pack(4).QuotaShopItemModel.isShowBuy).toBe(1);
    buy(4);
    expect([pack(4).QuotaShopItemModel.boughtCount, pack(4).QuotaShopItemModel.isShowBuy]).toEqual([5, 0]);
  });

  it('lists a pack the login reports sold out last', async () => {
    // Five of five are reported before the page opens, so the first listing must already sort by
    // sold-out state.
    applyQuotaShop([{ id: 7, num: 5 }]);
    await openTab();
    expect(listed().at(-1)).toBe('尊贵寻宝箱 限购:5/5');
  });
});
