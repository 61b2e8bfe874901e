import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { smc } from '../../core/smc';
import type { Item } from '../../account/item/Item';
import { applyJijinShangcheng } from '../welfareSteps';
import { EcsPrizeSystem } from './EcsPrizeSystem';
import { Prize } from './Prize';

let rig: AccountPageRig;
let prize: Prize;
let pops: string[][];
/**
 * Payment callbacks held back by the fake pay channel; calling one confirms that payment.
 */
let payments: (() => void)[];
/**
 * One object shared by all tests: stageReached reads daGuan through smc.scene, so changing it here
 * moves the player.
 */
const stage = { daGuan: 1 };
const slots = smc as unknown as Record<string, unknown>;

beforeAll(() => loadTables(['ItemConf', 'QianDaoConf', 'DailyDealConf', 'LeichongConf', 'FundConf', 'FundTaskConf']));
beforeEach(async () => {
  rig = await createAccountPageRig([new EcsPrizeSystem()]);
  prize = ecs.getEntity(Prize);
  rig.step();
  slots.prize = prize;
  slots.scene = { BattleModel: stage };
  // The object outlives a test, so the stage has to be put back before each one.
  stage.daGuan = 1;
  payments = [];
  // The callback is stored instead of run, which leaves a gap between ordering and paying that a
  // test can look into.
  slots.pay = { h5Pay: (done: () => void) => payments.push(done), loadVipData: () => {} };
  prize.loadRegularActivitiesData();
  // The funds are built by a system during a pass, so the model can be read only after this step.
  rig.step();
  pops = [];
  vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation((list) => {
    // Each popup becomes one list of "id count" strings, such as "jinjieshi 388".
    pops.push(list.map((e) => `${(e as Item).ItemModel.id} ${(e as Item).ItemModel.num}`));
  });
});
afterEach(() => {
  rig.dispose();
  delete slots.prize;
  delete slots.pay;
  delete slots.scene;
});

const funds = () => prize.PrizeModel.jijinshangcheng;
const model = () => funds().JijinShangchengModel;
/**
 * The fund id is the task key without its last two digits: 20121 / 100 rounds down to 201.
 */
const task = (key: number) => model().itemList[Math.floor(key / 100)]![key]!;
/**
 * The first n task keys of a fund: keys(201, 3) gives 20101, 20102 and 20103.
 */
const keys = (fund: number, n: number): number[] => Array.from({ length: n }, (_, i) => fund * 100 + i + 1);
const page = (): Node | null => rig.find(rig.page(UIID.PrizePage), 'jijinShangcheng_page');
/**
 * Target texts in the order shown; an empty list when the page or its content is not there.
 */
const listed = (): string[] => (rig.find(page(), 'content')?.children ?? []).map((r) => rig.text(r, 'lab_target'));

/**
 * Takes one row through the whole exchange: trigger, pass, server reply, and a check of the
 * request that was sent. It fails if the row is not allowed to send.
 */
function receive(key: number): void {
  task(key).receiveJijin();
  rig.step();
  const request = rig.reply({});
  expect(`${request.c}/${request.m} ${JSON.stringify(request.params)}`).toBe(`activity/getfundtask {"taskid":${key}}`);
}

async function openTab(): Promise<void> {
  prize.loadPrize();
  await rig.settle();
  rig.tap(rig.page(UIID.PrizePage), 'Toggle4');
  await rig.settle();
}

describe('growth funds', () => {
  it('builds eight funds of 21 rows whose rewards add up to the fund total', () => {
    expect(Object.keys(model().itemList)).toEqual(['201', '202', '203', '204', '301', '302', '303', '304']);
    for (const [fund, rows] of Object.entries(model().itemList)) {
      const sum = Object.values(rows).reduce((s, r) => s + r.JijinShangchengItemModel.rewardsList[0]!.ItemModel.num, 0);
      // canGetCountMap holds the total from the fund's own table row, so this ties the two fund
      // tables together.
      expect([Object.keys(rows).length, sum]).toEqual([21, model().canGetCountMap[Number(fund)]]);
    }
    expect([task(20101).JijinShangchengItemModel.conditions, task(20421).JijinShangchengItemModel.conditions]).toEqual([50, 8000]);
    expect([model().id, model().price, model().jinjieshiLevel, model().zishiJijinID, model().buyLimitList[201]]).toEqual([201, 128, 1, 301, 51]);
  });

  // The gate is inclusive: 50 is below 51 and gives the toast, while 51 passes and sends the
  // order.
  it.each([
    [50, ['通关数未达标'], 0],
    [51, [], 1],
  ])('at stage %s a fund gated at 51 sends %s', (reached, toasts, sent) => {
    stage.daGuan = reached;
    funds().buyJijin();
    rig.step();
    expect(rig.toasts).toEqual(toasts);
    expect(rig.sent).toHaveLength(sent);
  });

  it('marks a fund bought only once the payment is confirmed', () => {
    stage.daGuan = 60;
    funds().buyJijin();
    rig.step();
    rig.reply({ order: { order_no: 'f-1', payment: 128 } });
    // The server has answered with an order, but the payment callback has not run yet.
    expect(model().isBuy).toBe(0);
    payments[0]!();
    expect([model().isBuy, model().buyStatus[201]]).toEqual([1, 1]);
  });

  it('receives the rows whose stage is reached and no others', () => {
    applyJijinShangcheng([{ id: 201, tasks: [] }]);
    stage.daGuan = 120;
    receive(20101);
    receive(20102);
    // At stage 120 the third row's target is still out of reach, so this must be ignored without a
    // toast or request.
    task(20103).receiveJijin();
    rig.step();
    // The two answered requests are no longer in the list, so zero means the third row sent
    // nothing.
    expect(rig.sent).toHaveLength(0);
    expect(pops).toEqual([['jinjieshi 388'], ['jinjieshi 388']]);
  });

  it('sends nothing for a row of a fund not bought', () => {
    // High enough for every row target, which leaves the missing purchase as the only thing that
    // can stop the row.
    stage.daGuan = 9999;
    task(20101).receiveJijin();
    rig.step();
    expect(rig.sent).toHaveLength(0);
  });

  it('opens on the next fund of a line whose first fund is complete', async () => {
    applyJijinShangcheng([
      { id: 201, tasks: keys(201, 21) },
      { id: 202, tasks: keys(202, 5) },
    ]);
    await openTab();
    expect(rig.text(page(), 'lab_Toggle1')).toBe('进阶石 基金 2');
    expect(rig.find(page(), 'node_buyJijin')!.active).toBe(false);
    expect(listed()).toHaveLength(21);
    // The five received rows are the fund's lowest targets, yet they come last because open rows
    // are listed first.
    expect(listed().slice(-5)).toEqual(['通关第2050关', '通关第2100关', '通关第2200关', '通关第2300关', '通关第2400关']);
  });

  it('moves on to the next fund after the 21st row and back after a tab switch', async () => {
    // One row short of complete, so receiving 20121 finishes the fund.
    applyJijinShangcheng([{ id: 201, tasks: keys(201, 20) }]);
    stage.daGuan = 2000;
    await openTab();
    receive(20121);
    await rig.settle();
    // Fund 202 was never bought, so the bought mark drops back to 0 as the shown fund changes.
    expect([model().id, model().jinjieshiJijinID, model().isBuy]).toEqual([202, 202, 0]);
    expect(rig.text(page(), 'lab_Toggle1')).toBe('进阶石 基金 2');
    expect(rig.text(page(), 'lab_buy_price')).toBe('128购买');
    expect(listed()).toHaveLength(21);
    expect(listed()[0]).toBe('通关第2050关');
    rig.tap(page(), 'Toggle2');
    await rig.settle();
    expect(model().id).toBe(301);
    rig.tap(page(), 'Toggle1');
    await rig.settle();
    expect([model().id, listed()[0]]).toEqual([202, '通关第2050关']);
  });

  it('keeps the last fund of a line shown once it is complete', () => {
    // The first three funds are complete and 204 lacks only its last row.
    applyJijinShangcheng([201, 202, 203].map((id) => ({ id, tasks: keys(id, 21) })).concat({ id: 204, tasks: keys(204, 20) }));
    stage.daGuan = 8000;
    expect(model().id).toBe(204);
    receive(20421);
    // There is no fund after 204 in this line, so both ids stay where they are.
    expect([model().id, model().jinjieshiJijinID]).toEqual([204, 204]);
  });

  it('leaves line 2 on its first fund, not bought, when the login lists none of it', () => {
    applyJijinShangcheng([{ id: 201, tasks: [] }]);
    expect([model().zishiJijinID, model().zishiLevel, model().buyStatus[301] ?? 0]).toEqual([301, 1, 0]);
  });
});
