/*
 * Drives the daily deals through the real prize systems on a test rig, with server replies and
 * payment confirmations given by hand. A typical case sets the day's state with `applyMeiriTehui`,
 * queues a buy or claim, steps the rig so the systems run, and then answers the request. Results
 * are read from the model, the red dots, the recorded pop-ups and, in the last case, the page
 * itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { Item } from '../../account/item/Item';
import { applyMeiriTehui } from '../welfareSteps';
import { EcsPrizeSystem } from './EcsPrizeSystem';
import { Prize } from './Prize';

let rig: AccountPageRig;
let prize: Prize;
let pops: string[][];
let payments: { done: () => void; order: unknown }[];
/**
 * Lets the tests set and delete entries of `smc` by name, which its declared type would not allow.
 */
const slots = smc as unknown as Record<string, unknown>;

beforeAll(() => loadTables(['ItemConf', 'QianDaoConf', 'DailyDealConf']));
beforeEach(async () => {
  rig = await createAccountPageRig([new EcsPrizeSystem()]);
  prize = ecs.getEntity(Prize);
  rig.step();
  slots.prize = prize;
  payments = [];
  // Payments don't complete by themselves: each `done` is kept, so a test can look at the state
  // between the order and its confirmation.
  slots.pay = { h5Pay: (done: () => void, order: unknown) => payments.push({ done, order }), loadVipData: () => {} };
  prize.loadRegularActivitiesData();
  // The deals are built by a system, so this step has to run before a test reads the rows.
  rig.step();
  pops = [];
  // Pop-ups are recorded as "id count" texts instead of being opened, one inner list for each
  // pop-up.
  vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation((list) => {
    pops.push(list.map((e) => `${(e as Item).ItemModel.id} ${(e as Item).ItemModel.num}`));
  });
});
// `smc` is shared between tests, so the entries set above are taken out again.
afterEach(() => {
  rig.dispose();
  delete slots.prize;
  delete slots.pay;
});

const deals = () => prize.PrizeModel.meiritehui;
const model = () => deals().MeiriTehuiModel;
/**
 * Takes a deal id, not a list key: gift rows start at deal 3, which sits at key 1.
 */
const row = (id: number) => model().giftList[id - 2]!.MeiriTehuiItemModel;
const dot = (key: keyof typeof RedPointConfig): number => services.rp.getRedPointCnt(RedPointConfig[key]);
const page = (): Node | null => rig.find(rig.page(UIID.PrizePage), 'meiritehui_page');
/**
 * The server's counts for a day with the free gift unclaimed and the pack not bought; `extra` adds
 * gift rows.
 */
const day = (extra: { id: number; today_get_num: number; day_limit: number }[] = []) => [
  { id: 1, today_get_num: 0, day_limit: 0 },
  { id: 2, today_get_num: 0, day_limit: 0 },
  ...extra,
];

/**
 * Replies first and compares afterwards, so the success callback has already run when this
 * returns. Claims get the same order payload as purchases.
 */
function answer(expected: string): void {
  const request = rig.reply({ order: { order_no: 'o-1', payment: 1 } });
  expect(`${request.c}/${request.m} ${JSON.stringify(request.params)}`).toBe(expected);
}

describe('daily deals', () => {
  it('builds the free gift, the seven-day pack and three gift rows from the table', () => {
    expect([model().freeID, model().sevenID, model().priceSeven, model().sevenDes, model().cardDay]).toEqual([1, 2, 60, '60元连买7日', 7]);
    expect(Object.keys(model().giftList)).toEqual(['1', '2', '3']);
    // Deal 4 is the second gift row, at key 2.
    expect([row(4).titleDes, row(4).price, row(4).rewards.map((r) => r.ItemModel.id)]).toEqual(['3元礼包', 3, ['gold', 'libao_coin', 'yugan_lv1']]);
  });

  it('grants the free gift once and clears its dot', () => {
    applyMeiriTehui(day());
    expect(dot('jiangli_2_free')).toBe(1);
    deals().receiveTehui(1);
    rig.step();
    answer('activity/receivedailydeal {"dealid":1}');
    expect(pops).toEqual([['gold 66', 'huoba_lv1 5', 'jinjieshi 50']]);
    expect(dot('jiangli_2_free')).toBe(0);
    // A second claim of the free gift must not reach the server.
    deals().receiveTehui(1);
    rig.step();
    expect(rig.sent).toHaveLength(0);
  });

  it('changes a bought row only once the payment is confirmed, then claims it', () => {
    applyMeiriTehui(day());
    deals().buyTehui(4);
    rig.step();
    answer('activity/buydailydeal {"dealid":4}');
    expect(payments).toHaveLength(1);
    // The order alone leaves the row at 0; calling `done` moves it to 1, and the claim to 2.
    expect(row(4).showType).toBe(0);
    payments[0]!.done();
    expect(row(4).showType).toBe(1);
    deals().receiveTehui(4);
    rig.step();
    answer('activity/receivedailydeal {"dealid":4}');
    expect(pops).toEqual([['gold 30', 'libao_coin 1', 'yugan_lv1 3']]);
    expect(row(4).showType).toBe(2);
  });

  it('grants the pack on confirmation and claims every untaken row in one tap', () => {
    // Row 3 is bought and already claimed today, so the pack must neither reopen it nor grant it
    // again.
    applyMeiriTehui(day([{ id: 3, today_get_num: 1, day_limit: 1 }]));
    deals().buyTehui(2);
    rig.step();
    answer('activity/buydailydeal {"dealid":2}');
    payments[0]!.done();
    // Confirming the pack pays out its own gift at once, before any row is claimed.
    expect(pops).toEqual([['zhenzhu 7']]);
    expect([3, 4, 5].map((id) => row(id).showType)).toEqual([2, 1, 1]);
    expect(dot('jiangli_2_oneClick')).toBe(1);
    deals().receiveTehui(2);
    rig.step();
    answer('activity/receivedailydeal {"dealid":2}');
    // One pop-up holds the rewards of rows 4 and 5 together; row 3 adds nothing.
    expect(pops[1]).toEqual(['gold 30', 'libao_coin 1', 'yugan_lv1 3', 'gold 60', 'libao_coin 3', 'libao_wujiang_hong1 10']);
    expect([3, 4, 5].map((id) => row(id).showType)).toEqual([2, 2, 2]);
    expect(dot('jiangli_2_oneClick')).toBe(0);
    deals().receiveTehui(2);
    rig.step();
    expect(rig.sent).toHaveLength(0);
  });

  it('ends the one-tap claim once the rows are taken one by one', () => {
    // All three rows are bought and unclaimed, and the pack is active, so the one-tap dot starts
    // lit.
    const bought = [3, 4, 5].map((id) => ({ id, today_get_num: 0, day_limit: 1 }));
    applyMeiriTehui([{ id: 1, today_get_num: 1, day_limit: 0 }, { id: 2, today_get_num: 0, day_limit: 1 }, ...bought]);
    expect(dot('jiangli_2_oneClick')).toBe(1);
    for (const id of [3, 4, 5]) {
      deals().receiveTehui(id);
      rig.step();
      answer(`activity/receivedailydeal {"dealid":${id}}`);
    }
    // The third claim brings the received count to 3 of 3 rows, which also marks the one-tap claim
    // as taken.
    expect(model().isReceiveSeven).toBe(1);
    expect(dot('jiangli_2_oneClick')).toBe(0);
  });

  it('changes nothing when the server refuses a claim', () => {
    applyMeiriTehui(day());
    deals().receiveTehui(1);
    rig.step();
    rig.refuse('领取失败');
    // The gift stays unclaimed, its dot stays lit and no pop-up appears.
    expect([model().isReceiveFree, dot('jiangli_2_free'), pops.length]).toEqual([0, 1, 0]);
  });

  it('shows the page with its three rows and the pack description', async () => {
    // Only deal 5 is bought, so the last row alone should offer the claim button.
    applyMeiriTehui(day([{ id: 5, today_get_num: 0, day_limit: 1 }]));
    prize.loadPrize();
    await rig.settle();
    // This tab brings up the daily deals page.
    rig.tap(rig.page(UIID.PrizePage), 'Toggle2');
    await rig.settle();
    const rows = rig.find(page(), 'content')!.children;
    expect(rows.map((r) => `${rig.text(r, 'lab_title')} ${rig.text(r, 'lab_price')}`)).toEqual(['1元礼包 1元', '3元礼包 3元', '6元礼包 6元']);
    expect(rows.map((r) => [rig.find(r, 'btn_buy')!.active, rig.find(r, 'Button-lingqugreen')!.active])).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);
    // The `.*` leaves the text after the count open, while the rest, line break included, must
    // match exactly.
    expect(rig.text(page(), 'lab_miaoshu')).toMatch(/^立即领取7个.*！\n并可免费领取下方礼包7日！$/);
    expect(rig.text(page(), 'lab_priceSeven')).toBe('60元');
  });
});
