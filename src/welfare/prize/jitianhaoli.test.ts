/*
 * Checks the gifts for days of recharging, from the table rows to the page list, the receive
 * request and its reward. Server state is put in with applyDayBuy, where a listed id with status 0
 * is ready, status 1 is received, and an id left out is not reached. The prize entity is rebuilt
 * before each test, and reward popups are recorded as text instead of opened. Tests of the list
 * open the page first, while the others work on the row entities directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { Item } from '../../account/item/Item';
import { applyDayBuy } from '../welfareSteps';
import { MailEvent } from '../../social/mail/MailEvent';
import { EcsPrizeSystem } from './EcsPrizeSystem';
import { Prize } from './Prize';

let rig: AccountPageRig;
let prize: Prize;
let pops: string[][];
const slots = smc as unknown as Record<string, unknown>;

beforeAll(() => loadTables(['ItemConf', 'QianDaoConf', 'DailyDealConf', 'LeichongConf']));
beforeEach(async () => {
  rig = await createAccountPageRig([new EcsPrizeSystem()]);
  prize = ecs.getEntity(Prize);
  rig.step();
  slots.prize = prize;
  prize.loadRegularActivitiesData();
  rig.step();
  pops = [];
  vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation((list) => {
    pops.push(list.map((e) => `${(e as Item).ItemModel.id} ${(e as Item).ItemModel.num}`));
  });
});
afterEach(() => {
  rig.dispose();
  // smc outlives the test, so the slot is cleared to keep this prize from reaching the next one.
  delete slots.prize;
});

const gifts = () => prize.PrizeModel.jitianhaoli.JitianHaoliModel.haoliList;
const page = (): Node | null => rig.find(rig.page(UIID.PrizePage), 'jitianHaoli_page');
/**
 * Stripping all but the digits turns "累计充值1天" into "1", so a list can be compared by day numbers.
 */
const listed = (): string[] => (rig.find(page(), 'content')?.children ?? []).map((r) => rig.text(r, 'lab_des').replace(/\D/g, ''));
/**
 * Day 1 is received, days 2 and 3 are ready, and days 4 to 15 are absent and so not reached.
 */
const state = [
  { id: 1, status: 1 },
  { id: 2, status: 0 },
  { id: 3, status: 0 },
];

async function openTab(): Promise<void> {
  prize.loadPrize();
  await rig.settle();
  rig.tap(rig.page(UIID.PrizePage), 'Toggle3');
  await rig.settle();
}

describe('gifts by recharge days', () => {
  it('builds 15 rows from the table with their texts and rewards', () => {
    const rows = Object.values(gifts()).map((r) => r.JitianHaoliItemModel);
    expect(rows).toHaveLength(15);
    expect(rows[0]!.des).toBe('累计充值1天');
    // Positions 1, 13 and 14 are the rows of days 2, 14 and 15; only the first reward of each is
    // compared.
    expect(rows.map((r) => r.rewardsList.map((i) => `${i.ItemModel.id} ${i.ItemModel.num}`)[0]).filter((_, i) => [1, 13, 14].includes(i))).toEqual([
      'jingtie 488',
      'jingtie 888',
      'zhenzhu 5',
    ]);
  });

  it('lists ready and unreached rows in day order with the received ones last', async () => {
    applyDayBuy(state);
    await openTab();
    // Twelve numbers starting at 4 give days 4 to 15, and the received day 1 follows them.
    expect(listed()).toEqual(['2', '3', ...Array.from({ length: 12 }, (_, i) => String(i + 4)), '1']);
    const rowTwo = rig.find(page(), 'content')!.children[0]!;
    // Day 2 is ready, so its receive button shows and the not-reached label is hidden.
    expect([rig.find(rowTwo, 'btn_lingqu')!.active, rig.find(rowTwo, 'lab_weidacheng')!.active]).toEqual([true, false]);
  });

  it('receives a row, grants its reward and lists it last', async () => {
    applyDayBuy(state);
    await openTab();
    // The first child is day 2, since the received day 1 is at the end.
    rig.tap(rig.find(page(), 'content')!.children[0], 'btn_lingqu');
    const request = rig.reply({});
    expect(`${request.c}/${request.m} ${JSON.stringify(request.params)}`).toBe('activity/receivedaybuy {"id":2}');
    await rig.settle();
    expect(pops).toEqual([['jingtie 488']]);
    // Received rows keep day order among themselves, so day 2 lands after day 1.
    expect(listed().slice(-3)).toEqual(['15', '1', '2']);
  });

  it('keeps a refused row ready and grants nothing', () => {
    applyDayBuy(state);
    gifts()[2]!.recevieJitianHaoli();
    rig.step();
    rig.refuse('未达成充值天数');
    // showType 1 means ready, so the row can be tried again after the refusal.
    expect([gifts()[2]!.JitianHaoliItemModel.showType, pops.length]).toEqual([1, 0]);
  });

  it('re-lists on a mail reward without changing any state, and a reconnect can mark a row received', async () => {
    applyDayBuy(state);
    await openTab();
    // Held on to so that the test can tell a rebuilt list from one left as it was.
    const before = rig.find(page(), 'content')!.children[0]!;
    services.message.dispatchEvent(MailEvent.ReceiveRewardsSuccess);
    await rig.settle();
    // The old node is gone although day 2 is still first, so the row was created anew.
    expect(before.isValid).toBe(false);
    expect(listed()[0]).toBe('2');
    applyDayBuy([{ id: 3, status: 1 }]);
    // showType 2 means received. The mark came from server state and not from a receive request,
    // so no reward is shown.
    expect([gifts()[3]!.JitianHaoliItemModel.showType, pops.length]).toEqual([2, 0]);
  });
});
