/*
 * Tests the event logic without pages: server data enters through `loadData`, is routed to the
 * sub-events, and the models, requests, rewards and tips are checked. Commands such as `initData`,
 * `buy` and `receive` only take effect when the systems run, so a `step` comes between an action
 * and its check. Requests wait in the rig until a test calls `reply` or `refuse`, which lets it
 * look at the state before and after the answer. The festival is set up next to the hub because
 * activity 4 is routed to it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountRig, type AccountRig } from '../../../test/support/accountRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { UIID } from '../../core/gui/UIID';
import { addMilestoneScore } from '../milestone/addMilestoneScore';
import { DuanwuHuodong } from '../duanwu/DuanwuHuodong';
import { EcsDuanwuHuodongSystem } from '../duanwu/EcsDuanwuHuodongSystem';
import { EcsXianshiSystem } from './EcsXianshiSystem';
import { Xianshi } from './Xianshi';
import { secondsLeft } from './XianshiLoadDataBllSystem';

beforeAll(() => loadTables(['ItemConf', 'WeekHeiShiConf', 'WeekBaoXiangShangChengConf', 'WeekZhaoMuShangChengConf', 'WeekBaoXiangConf', 'WeekZhaoMuConf', 'DuanWuXianGouConf', 'DuanWuLeiChongConf', 'DuanWuDuiHuanConf']));

let rig: AccountRig;
let hub: Xianshi;
let root: ecs.RootSystem;
// Both system groups join the root before `init`. The festival is loaded and stepped here, so it
// is ready when a test routes data to it.
beforeEach(() => {
  rig = createAccountRig();
  root = new ecs.RootSystem();
  root.add(new EcsXianshiSystem());
  root.add(new EcsDuanwuHuodongSystem());
  root.init();
  hub = ecs.getEntity(Xianshi);
  smc.xianshi = hub;
  const festival = ecs.getEntity(DuanwuHuodong);
  smc.duanwuHuodong = festival;
  festival.loadDuanwuHuodong();
  step();
});
afterEach(() => {
  root.clear();
  // These globals outlive a test; left in place, they would still point at cleared entities.
  for (const f of ['xianshi', 'duanwuHuodong']) delete (smc as unknown as Record<string, unknown>)[f];
  rig.dispose();
});

/**
 * The rig moves first, then the systems run one frame of a sixtieth of a second.
 */
function step(): void {
  rig.step();
  root.execute(1 / 60);
}

const endIn = (sec: number) => new Date(services.wallClock.now() + sec * 1000).toISOString();
const tab = (id: number, infos: unknown = {}) => ({ id, infos });
function load(activitys: Record<string, unknown>): void {
  hub.loadData({ activitys });
  step();
}
const model = () => hub.XianshiModel;
/**
 * Reduces the opened windows to the milestone tips, keeping only their parameters.
 */
const tips = () => rig.opened.filter((o) => o.uiId === UIID.ChengjiuTips).map((o) => o.params);

describe('routing the time-limited event data', () => {
  // Integer-like keys are enumerated in ascending order in JavaScript, so activity 3 comes last
  // although it is written first. Within it the server's order stands: 302 before 301. The unknown
  // tab 999 gets no entry.
  it('orders the tabs by activity id, then by the order the server lists them', () => {
    load({
      3: { end_time: endIn(100), score: 0, tabs: [tab(302), tab(301)] },
      1: { end_time: endIn(100), tabs: [tab(101)] },
      2: { end_time: endIn(100), score: 0, tabs: [tab(201), tab(202), tab(999)] },
    });
    expect([...model().tabs.keys()]).toEqual([101, 201, 202, 302, 301]);
    // The map holds the very sub-event entity that the hub's field holds, so both ways lead to one
    // model.
    expect(model().tabs.get(302)).toBe(model().zhaomuDabiao);
    expect([model().heishi.tabModel.id, model().zhaomuShop.tabModel.id]).toEqual([101, 301]);
  });

  it('sets the seconds left and counts them down once a second', () => {
    load({ 1: { end_time: endIn(90), tabs: [tab(101)] } });
    const m = model().heishi.tabModel;
    // The model and its view model must agree, as the page shows the latter.
    expect([m.lastTime, m.vm.lastTime]).toEqual([90, 90]);
    // Three seconds in milliseconds: 90 - 3 = 87.
    rig.advance(3000);
    expect(m.lastTime).toBe(87);
  });

  it('keeps known tabs in place on a reconnect, appends new ones and takes the new time', () => {
    load({ 1: { end_time: endIn(50), tabs: [tab(101)] } });
    // Activity 1 comes back with 500 seconds instead of 50, and activity 3 is new. Tab 101 keeps
    // its place, 301 goes behind it.
    load({ 1: { end_time: endIn(500), tabs: [tab(101)] }, 3: { end_time: endIn(10), score: 0, tabs: [tab(301)] } });
    expect([...model().tabs.keys()]).toEqual([101, 301]);
    expect(model().heishi.tabModel.lastTime).toBe(500);
    rig.advance(2000);
    // One countdown per sub-event: two seconds take two, not four.
    expect(model().heishi.tabModel.lastTime).toBe(498);
  });

  it('hands the festival its fields and tabs without giving them buttons', () => {
    // Tab 401 belongs to the festival, so the hub's own tab map stays empty while the end time,
    // score and purchase counts reach the festival's models.
    load({ 4: { end_time: endIn(120), score: 300, tabs: [{ id: 401, infos: { 1: { buy_num: 1, receive_num: 1 } } }] } });
    const festival = smc.duanwuHuodong.DuanwuHuodongModel;
    expect([festival.isOpen, festival.overTime, festival.leichongCount, model().tabs.size]).toEqual([true, 120, 300, 0]);
    expect(festival.shopMap.get(1)!.DuanwuShopItemModel.buyCount).toBe(1);
  });

  // Each payload breaks at a different depth: no object at all, a string in place of the record,
  // and an activity lacking its tab list. None may throw or leave a tab.
  it.each([
    ['a missing payload', null],
    ['activities that are not a record', { activitys: 'x' }],
    ['an activity without tabs', { activitys: { 1: { end_time: '2099-01-01 00:00:00' } } }],
  ])('routes nothing for %s', (_, payload) => {
    hub.loadData(payload);
    step();
    expect(model().tabs.size).toBe(0);
  });

  // `Date.parse` gives NaN for unreadable text and a past end gives a negative difference; both
  // must come out as 0, or a countdown would start from a meaningless value.
  it.each([
    ['an unreadable end', 'not a date', 0],
    ['a past end', '2000-01-01 00:00:00', 0],
  ])('counts %s as no time left', (_, end, left) => {
    expect(secondsLeft(end, Date.parse('2026-01-01T00:00:00Z'))).toBe(left);
  });
});

describe('milestone events', () => {
  const box = () => model().boxDabiao.tabModel;
  const zhaomu = () => model().zhaomuDabiao.tabModel;
  // Each row becomes [points needed, score within the round, state]. In the expected values state
  // 3 marks a row whose points are covered, 1 one still ahead.
  const rows = (m: ReturnType<typeof box>) =>
    m.items.map((r) => (r as unknown as { rowModel: { points: number; score: number; btnType: number } }).rowModel).map((r) => [r.points, r.score, r.btnType]);

  function loadScores(boxScore: number, recruits: number): void {
    load({
      2: { end_time: endIn(1000), score: boxScore, tabs: [tab(202)] },
      3: { end_time: endIn(1000), score: recruits, tabs: [tab(302)] },
    });
  }

  // Round 1 takes 8000 points, so 9500 leaves 1500 in round 2: the 1000 row is reached, the rows
  // from 2000 on are not. Login data must not open a tip.
  it('places the login total in its round without a tip', () => {
    loadScores(9500, 0);
    expect([box().lun, box().maxLun]).toEqual([2, 4]);
    expect(rows(box())).toEqual([[1000, 1500, 3], [2000, 1500, 1], [4000, 1500, 1], [6000, 1500, 1], [8000, 1500, 1]]);
    expect(tips()).toEqual([]);
  });

  // The expected tuple is [round, tip title, score within the round, next milestone]. For chests,
  // 7990 + 50 = 8040 leaves 40 after the 8000-point round, with 1000 next; for recruits, 395 + 10
  // = 405 leaves 5 after a 400-recruit round, with 50 next. Within a round the next milestone is
  // the first above the new score, so 9600 gives 1600 and 2000.
  it.each([
    ['chest score within the round', 'boxDabiao' as const, 9500, 100, [2, '宝箱达标', 1600, 2000]],
    ['chest score completing round 1', 'boxDabiao' as const, 7990, 50, [2, '宝箱达标', 40, 1000]],
    ['a tenfold recruit', 'zhaomuDabiao' as const, 45, 10, [1, '招募达标', 55, 100]],
    ['a recruit completing round 1', 'zhaomuDabiao' as const, 395, 10, [2, '招募达标', 5, 50]],
  ])('adds progress from %s and shows the tip', (_, field, start, amount, [lun, title, rest, target]) => {
    // Only the event under test gets the starting score; the other one begins at 0.
    loadScores(field === 'boxDabiao' ? start : 0, field === 'zhaomuDabiao' ? start : 0);
    rig.stage = 21;
    // Progress counts only past stage 20, so 21 is the lowest stage at which the tip can be
    // expected.
    (smc.scene as unknown as { BattleModel: { daGuan: number } }).BattleModel.daGuan = 21;
    addMilestoneScore(field, amount);
    step();
    const m = field === 'boxDabiao' ? box() : zhaomu();
    // `score` stays the running total; only the rows and the tip show the part within the round.
    expect([m.score, m.lun, m.items.length]).toEqual([start + amount, lun, 5]);
    expect(tips()).toEqual([[title, rest, target]]);
  });

  it('counts nothing at stage 20 or for a zero amount', () => {
    loadScores(100, 0);
    // Two separate reasons to count nothing: 100 points at stage 20, then 0 points at stage 21,
    // where points would count. The total stays 100 and no tip opens.
    (smc.scene as unknown as { BattleModel: { daGuan: number } }).BattleModel.daGuan = 20;
    addMilestoneScore('boxDabiao', 100);
    (smc.scene as unknown as { BattleModel: { daGuan: number } }).BattleModel.daGuan = 21;
    addMilestoneScore('boxDabiao', 0);
    step();
    expect([box().score, tips()]).toEqual([100, []]);
  });

  it('rebuilds the rows on a change of round, destroying the old ones', () => {
    loadScores(7990, 0);
    const old = box().items[0]!;
    // The id is kept because a destroyed entity object may be reused: it could be valid again
    // under another id, which must still count as the old row being gone.
    const oldEid = old.eid;
    box().score = 8040;
    // Command 1 evaluates the score set just above as login data would; the rows change only in
    // the following `step`.
    model().boxDabiao.initData(1);
    step();
    const ids = box().items.map((r) => (r as unknown as { rowModel: { id: number } }).rowModel.id);
    // Round 2 uses the table rows 6 to 10, and 8040 - 8000 = 40 falls short of its first milestone
    // at 1000.
    expect([old.isValid && old.eid === oldEid, box().lun, ids, rows(box())[0]]).toEqual([false, 2, [6, 7, 8, 9, 10], [1000, 40, 1]]);
  });

  // 33000 is more than four rounds of 8000. The round stays at 4, and the first row reads 1000,
  // which is 33000 - 32000, so it counts as reached.
  it('keeps a total beyond every round on the last round', () => {
    loadScores(33000, 0);
    expect([box().lun, rows(box())[0]]).toEqual([4, [1000, 1000, 3]]);
  });
});

describe('black-market gift event', () => {
  const rows = () => model().heishi.tabModel.items as unknown as Array<{ rowModel: import('./heishi/XianshiHeishiItemModelComp').XianshiHeishiItemModelComp; buy(): void }>;
  const row = (id: number) => rows().find((r) => r.rowModel.id === id)!;
  function buy(id: number): void {
    row(id).buy();
    step();
  }

  // Bundle 2 starts with one purchase and bundle 7 with an explicit 0; bundles not listed start at
  // 0 as well.
  beforeEach(() => load({ 1: { end_time: endIn(1000), tabs: [tab(101, { 2: 1, 7: 0 })] } }));

  it('builds the ten bundles in table order with their counts and states', () => {
    expect(rows().map((r) => r.rowModel.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Pairs of [purchases, state]: the free bundle 1 is in state 1, bundle 2 has used up its
    // single purchase and is in state 3, and the priced bundles 3 and 7 are on sale in state 2.
    expect([1, 2, 3, 7].map((id) => [row(id).rowModel.curNum, row(id).rowModel.btnType])).toEqual([[0, 1], [1, 3], [0, 2], [0, 2]]);
    expect(row(1).rowModel.vm).toMatchObject({ name: '黑市福利', price: 0, limit: 1 });
  });

  // The second data names only bundle 3, yet bundle 2 stays bought and bundle 3 stays at 0: a
  // reconnect does not replace the counts already held.
  it('keeps the counts of the first data on a reconnect', () => {
    load({ 1: { end_time: endIn(1000), tabs: [tab(101, { 3: 1 })] } });
    expect([row(2).rowModel.btnType, row(3).rowModel.curNum]).toEqual([3, 0]);
  });

  it('refuses a bundle the gold does not cover, sending nothing', () => {
    rig.own('gold', 599);
    buy(2);
    // The refusal is local: the toast appears and no request is sent.
    expect([rig.toasts, rig.sent.length]).toEqual([['元宝不足'], 0]);
  });

  it('claims the free bundle and shows its gold', () => {
    buy(1);
    // Before the reply only the request exists; the pop-up, the new state and the 500 gold are
    // checked after it.
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['activity', 'buyheishi', { id: 1 }]]);
    rig.reply();
    expect([rig.pops, row(1).rowModel.btnType, rig.account.getItemNumById('gold')]).toEqual([[[['gold', 500]]], 3, 500]);
  });

  it('takes the price and grants the rewards on the reply', () => {
    rig.own('gold', 10000);
    buy(8);
    rig.reply();
    // The price of 8000 leaves 2000 of the 10000 gold.
    expect([rig.account.getItemNumById('gold'), rig.account.getItemNumById('jingtie'), row(8).rowModel.btnType]).toEqual([2000, 3000, 3]);
  });

  // Each purchase costs 20000, so 80000 pays for exactly four. After three the row is still on
  // sale with its view model in step; the fourth spends the whole balance, so a price equal to the
  // gold held must be accepted.
  it('sells the four-times bundle until its fourth purchase', () => {
    rig.own('gold', 80000);
    for (let i = 0; i < 3; i++) {
      buy(7);
      rig.reply();
    }
    expect([row(7).rowModel.curNum, row(7).rowModel.btnType, row(7).rowModel.vm.curNum]).toEqual([3, 2, 3]);
    buy(7);
    rig.reply();
    expect([row(7).rowModel.btnType, rig.account.getItemNumById('gold')]).toEqual([3, 0]);
  });

  it('changes nothing when the server refuses', () => {
    rig.own('gold', 2000);
    buy(3);
    // Price and count are applied only on success, so a refusal has nothing to undo.
    rig.refuse();
    expect([row(3).rowModel.curNum, rig.account.getItemNumById('gold'), rig.pops]).toEqual([0, 2000, []]);
  });
});

describe('gift-pack shop events', () => {
  type ShopRow = { rowModel: import('./XianshiShopItemModelComp').XianshiShopItemModelComp; buy(): void; receive(): void };
  const shopRow = (field: 'boxShop' | 'zhaomuShop', id: number) =>
    (model()[field].tabModel.items as unknown as ShopRow[]).find((r) => r.rowModel.id === id)!;
  // Reads as [packs paid, packs claimed, state]: 1 means a paid pack waits to be claimed, 2 the
  // row is on sale, 3 it is done.
  const state = (r: ShopRow) => [r.rowModel.curNum, r.rowModel.receiveNum, r.rowModel.btnType];
  let payments: Array<() => void>;

  beforeEach(() => {
    payments = [];
    (smc as unknown as Record<string, unknown>).pay = { h5Pay: (done: () => void) => payments.push(done) };
    load({
      2: { end_time: endIn(1000), score: 0, tabs: [tab(201, { 3: { buy_num: 2, receive_num: 1 }, 6: { buy_num: 10, receive_num: 10 } })] },
      3: { end_time: endIn(1000), score: 0, tabs: [tab(301, { 2: { buy_num: 1, receive_num: 1 }, 5: { buy_num: 3, receive_num: 1 } })] },
    });
  });
  // Taken off again because `smc` is shared by all tests in the file.
  afterEach(() => delete (smc as unknown as Record<string, unknown>).pay);

  // With 2 paid and 1 claimed a pack is waiting, which gives state 1. Equal counts give 3 where
  // the purchases are used up (10 of 10) and 2 where more can be bought.
  it('builds the rows from the paid and claimed counts', () => {
    expect([1, 3, 6].map((id) => state(shopRow('boxShop', id)))).toEqual([[0, 0, 2], [2, 1, 1], [10, 10, 3]]);
    expect(state(shopRow('zhaomuShop', 2))).toEqual([1, 1, 2]);
    expect(shopRow('boxShop', 2).rowModel.vm).toMatchObject({ name: '超值宝箱', price: 30, limit: 1 });
  });

  it('claims the last paid pack of a row, which is then done', () => {
    shopRow('boxShop', 3).receive();
    step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['recevicebaoxiangshangcheng', { id: 3 }]]);
    rig.reply();
    // The claim lifts the second count from 1 to 2; nothing is left to claim or buy, so the state
    // becomes 3.
    expect([state(shopRow('boxShop', 3)), rig.pops]).toEqual([[2, 2, 3], [[['gold', 1360], ['box_lv4', 4]]]]);
  });

  it('keeps a row claimable while paid packs wait, then returns it to sale', () => {
    const r = shopRow('zhaomuShop', 5);
    // Starting from 3 paid and 1 claimed, the first claim leaves one pack waiting (state 1), the
    // second leaves none and the row is for sale again (state 2).
    for (const expected of [[3, 2, 1], [3, 3, 2]]) {
      r.receive();
      step();
      rig.reply();
      expect(state(r)).toEqual(expected);
    }
  });

  it('turns a bought row claimable only once the payment is confirmed, granting nothing', () => {
    const r = shopRow('boxShop', 2);
    r.buy();
    step();
    expect(rig.sent.map((s) => s.m)).toEqual(['buybaoxiang']);
    // The reply only carries the order; the counts must not move until the payment callback runs.
    rig.reply({ order: { order_no: 'n1', payment: 30 } });
    expect(state(r)).toEqual([0, 0, 2]);
    payments[0]!();
    // Confirmation raises the paid count and nothing else; the rewards come with the claim that
    // follows.
    expect([state(r), rig.pops]).toEqual([[1, 0, 1], []]);
    r.receive();
    step();
    rig.reply();
    expect([state(r), rig.account.getItemNumById('gold')]).toEqual([[1, 1, 3], 600]);
  });

  // The claimed count stays at 1, so the waiting pack can be claimed later.
  it('changes nothing when a claim is refused', () => {
    shopRow('boxShop', 3).receive();
    step();
    rig.refuse();
    expect([state(shopRow('boxShop', 3)), rig.pops]).toEqual([[2, 1, 1], []]);
  });
});
