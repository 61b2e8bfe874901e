/*
 * Drives the privilege cards through a test rig, with server replies and refusals supplied by
 * hand. Payment callbacks and reward pop-ups are captured in arrays, so a test decides when a
 * payment completes and can check what was granted. Requests made on a card take effect only after
 * rig.step, which is why each action is followed by a step before its reply.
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
import { applyZunxiangTequan } from '../welfareSteps';
import { tequanText } from './zunxiangtequan/LoadTequanBllSystem';
import { EcsPrizeSystem } from './EcsPrizeSystem';
import { Prize } from './Prize';

let rig: AccountPageRig;
let prize: Prize;
/**
 * One entry per pop-up, each a list of "id count" strings such as "gold 80".
 */
let pops: string[][];
/**
 * Completion callbacks handed to h5Pay; calling one plays the part of a confirmed payment.
 */
let payments: (() => void)[];
const slots = smc as unknown as Record<string, unknown>;

beforeAll(() => loadTables(['ItemConf', 'QianDaoConf', 'DailyDealConf', 'LeichongConf', 'FundConf', 'FundTaskConf', 'CardConf']));
// The order matters: the card builder runs in the step after loadRegularActivitiesData, so the
// cards exist before a test looks them up, and smc.prize is set because applyZunxiangTequan reads
// it.
beforeEach(async () => {
  rig = await createAccountPageRig([new EcsPrizeSystem()]);
  prize = ecs.getEntity(Prize);
  rig.step();
  slots.prize = prize;
  payments = [];
  slots.pay = { h5Pay: (done: () => void) => payments.push(done), loadVipData: () => {} };
  prize.loadRegularActivitiesData();
  rig.step();
  pops = [];
  vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation((list) => {
    pops.push(list.map((e) => `${(e as Item).ItemModel.id} ${(e as Item).ItemModel.num}`));
  });
});
afterEach(() => {
  // smc is a shared module object, so its slots are removed along with the rig to keep one test's
  // prize out of the next.
  rig.dispose();
  delete slots.prize;
  delete slots.pay;
});

const cards = () => prize.PrizeModel.zunxiangtequan.ZunxiangTequanModel.itemList;
const card = (id: number) => cards().find((c) => c.ZunxiangTequanItemModel.cardID === id)!;
const dot = (key: string): number => services.rp.getRedPointCnt((RedPointConfig as Record<string, string>)[key]!);
const page = (): Node | null => rig.find(rig.page(UIID.PrizePage), 'zunxiangTequan_page');

describe('privilege cards', () => {
  it('orders the cards by rank and shows the idle-coin figure times ten as the per-cent', () => {
    expect(cards().map((c) => c.ZunxiangTequanItemModel.cardID)).toEqual([4003, 4002, 4001, 1]);
    expect(card(4003).ZunxiangTequanItemModel.tequanStr).toBe('挂机时间增加2小时\n挂机金币收益增加1%\n');
    expect(card(1).ZunxiangTequanItemModel.tequanStr).toBe('');
    expect(tequanText([{ key: 'other', value: 3 }])).toBe('');
  });

  it('lights the dot of every ready card from the login state', () => {
    // Card 1 sent as 0 is stored as 1, while the other cards keep the status sent. Two cards are
    // then ready, so the parent dot jiangli_5 counts 2.
    applyZunxiangTequan({ 1: { status: 0 }, 4002: { status: 1 }, 4003: { status: 2 } });
    expect([card(1), card(4002), card(4003)].map((c) => c.ZunxiangTequanItemModel.status)).toEqual([1, 1, 2]);
    expect([dot('jiangli_5_1'), dot('jiangli_5_4002'), dot('jiangli_5_4003'), dot('jiangli_5')]).toEqual([1, 1, 0, 2]);
  });

  it('owns a bought card only once paid, then receives its daily reward', () => {
    card(4001).buyCard();
    rig.step();
    const request = rig.reply({ order: { order_no: 'c-1', payment: 8 } });
    expect(`${request.c}/${request.m} ${JSON.stringify(request.params)}`).toBe('activity/buyfuka {"fukaid":4001}');
    // The order reply alone changes nothing on the card; the status moves to 1 when the held
    // payment callback runs.
    expect(card(4001).ZunxiangTequanItemModel.status).toBe(0);
    payments[0]!();
    expect([card(4001).ZunxiangTequanItemModel.status, dot('jiangli_5_4001'), pops]).toEqual([1, 1, [['gold 80']]]);
    card(4001).receiveCard();
    rig.step();
    rig.reply({});
    expect([card(4001).ZunxiangTequanItemModel.status, dot('jiangli_5_4001'), pops[1]]).toEqual([2, 0, ['gold 100']]);
  });

  it('keeps the state and dot when the server refuses a receive', () => {
    applyZunxiangTequan({ 1: { status: 1 } });
    card(1).receiveCard();
    rig.step();
    // A refusal does not run the success callback, so the status, the dot and the pop-up list stay
    // as they were.
    rig.refuse('领取失败');
    expect([card(1).ZunxiangTequanItemModel.status, dot('jiangli_5_1'), pops.length]).toEqual([1, 1, 0]);
  });

  it('shows the four cards as pages with their price texts and state buttons', async () => {
    applyZunxiangTequan({ 1: { status: 0 } });
    prize.loadPrize();
    await rig.settle();
    rig.tap(rig.page(UIID.PrizePage), 'Toggle5');
    await rig.settle();
    const pages = rig.find(page(), 'content')!.children;
    expect(pages).toHaveLength(4);
    expect(pages.map((p) => rig.text(p, 'lab_vipExp'))).toEqual(['vip+128', 'vip+30', 'vip+8', 'vip+0']);
    // The third page is card 4001, whose price of 8 is shown times ten.
    expect(rig.text(pages[2], 'lab_gold')).toBe('金砖+80');
    // Card 1 was applied with status 0 and so became ready, which gives the last page the receive
    // button; the other three are still at 0 and offer buying.
    expect(pages.map((p) => [rig.find(p, 'btn_buy')!.active, rig.find(p, 'btn_receive')!.active, rig.find(p, 'pic_di_quanyi')!.active])).toEqual([
      [true, false, true],
      [true, false, true],
      [true, false, true],
      [false, true, false],
    ]);
  });
});
