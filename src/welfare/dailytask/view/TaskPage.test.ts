/*
 * Exercises the task page with loaded tables and a rig that opens pages, taps buttons and answers
 * requests. Each test gets a fresh DailyTask on smc, whose load calls are carried out by one pass.
 * The open helper then feeds server data, has the states checked and shows the page. An action
 * that goes through a command needs pass or settle before its result can be checked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../../test/support/accountPageRig';
import { loadTaskTables } from '../../../../test/support/dailyTaskRig';
import { loadTables } from '../../../../test/tables/diskTables';
import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { setStageReader } from '../../../core/gui/campaignStage';
import { UIID } from '../../../core/gui/UIID';
import { smc } from '../../../core/smc';
import { tables } from '../../../core/table';
import { DailyTask } from '../DailyTask';
import { EcsDailyTaskSystem } from '../EcsDailyTaskSystem';

beforeAll(async () => {
  await loadTaskTables();
  await loadTables(['ModuleConf']);
});

let rig: AccountPageRig;
let task: DailyTask;
let root: ecs.RootSystem;
let stage = 50;

beforeEach(async () => {
  rig = await createAccountPageRig();
  stage = 50;
  // The reader closes over the variable, so a test changes the unlock stage just by assigning to
  // it.
  setStageReader(() => stage);
  task = ecs.getEntity(DailyTask);
  // The page and the receive callback reach the task through smc, so it has to be there before
  // either runs.
  smc.dailyTask = task;
  root = new ecs.RootSystem();
  root.add(new EcsDailyTaskSystem());
  root.init();
  task.loadWeekScoreData();
  task.loadDayScoreData();
  task.loadDayTaskItemsData();
  task.loadAchievementData();
  // Rows must exist before open sends progress, since applyServerTasks skips ids that have no row.
  pass();
});

afterEach(() => {
  rig.dispose();
  root.clear();
  setStageReader(null);
  // smc outlives a single test, so the entry is taken off before the entities are cleared.
  delete (smc as unknown as Record<string, unknown>).dailyTask;
  ecs.clear();
});

function pass(): void {
  rig.step();
  root.execute(1 / 60);
}

/**
 * Loading views is asynchronous and may add further commands, such as those for cells, so waiting
 * and executing alternate four times.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await rig.settle();
    root.execute(1 / 60);
  }
}

const page = () => rig.page(UIID.DailyTask);
const list = (name: string) => rig.find(page(), name)!;
/** The row keys in list order, read back from the rows' entities. */
const keys = (name: string): number[] =>
  list(name).children.map((n: Node) => {
    const comp = n.getComponent('DailyTaskItemViewComp') ?? n.getComponent('DailyAchievementViewComp');
    const ent = (comp as unknown as { ent: { DailyTaskItemModel?: { id: number }; DailyAchievementModel?: { id: number } } }).ent;
    return ent.DailyTaskItemModel?.id ?? ent.DailyAchievementModel!.id;
  });

async function open(tasks: Record<string, { receive: number; num: number }> = {}): Promise<void> {
  task.initDayAssignmentByServer(tasks);
  task.initDaylayact({ val: 65, id: 1 });
  task.initWeeklayact({ val: 120, id: 0 });
  // Goals 1 to 15 each start on their first table step with no progress.
  task.initAchievementByServer({
    data: { achievement: Object.fromEntries(Array.from({ length: 15 }, (_, i) => [i + 1, { receiveid: firstStep(i + 1), status: 0, val: 0 }])) },
  });
  // Server values do not set row states by themselves; the check has to run before the page opens
  // because the list is sorted by state.
  task.checkRP();
  pass();
  task.loadDailyTaskPage();
  await settle();
}

/**
 * Gives the key of the first step row of a goal, in table order; a goal without steps throws.
 */
function firstStep(goal: number): number {
  return Number(tables.entries<{ achievement_id: number }>('AchievementTaskList').find(([, r]) => r.achievement_id === goal)![0]);
}

/**
 * Rows 3 and 5 have reached their targets, row 2 is already received, and row 8 has progress but
 * is hidden.
 */
const MIXED = { 3: { receive: 0, num: 3 }, 5: { receive: 0, num: 5 }, 2: { receive: 1, num: 1 }, 8: { receive: 0, num: 1 } };

describe('the task page', () => {
  it('lists receivable rows first, then in progress, then received, leaving hidden rows out', async () => {
    await open(MIXED);
    // Within one state the sort keeps table order: 3 and 5 are receivable, 1, 4, 6, 7 and 9 are in
    // progress, 2 is received. Row 8 is filtered out.
    expect(keys('content')).toEqual([3, 5, 1, 4, 6, 7, 9, 2]);
    expect(rig.text(list('content').children[0], 'lab_des')).toBe('赠送好友3次金币');
    expect(rig.text(list('content').children[0], 'lab_progress')).toBe('3/3');
    expect(list('content').children.map((n) => rig.find(n, 'btn_lingqu')!.active)).toEqual([true, true, false, false, false, false, false, false]);
    expect(keys('content1')).toHaveLength(13);
  });

  it('puts the boxes along their bars by threshold', async () => {
    await open();
    const xs = (name: string) => list(name).children.map((n) => Math.round(n.x * 100) / 100);
    // Position is 373 * limit / end: a day box at 20 of 110 gives 67.82, and a week box at 100 of
    // 550 gives the same, so both bars share one set of numbers.
    expect(xs('layout_day')).toEqual([67.82, 135.64, 203.45, 271.27, 339.09]);
    expect(xs('layout_week')).toEqual([67.82, 135.64, 203.45, 271.27, 339.09]);
    expect(rig.text(page(), 'lab_day_score')).toBe('65');
  });

  it('moves a received row to the end at once', async () => {
    await open(MIXED);
    expect(rig.tap(list('content').children[0], 'btn_lingqu')).toBe(true);
    pass();
    // Nothing changes on the row until the reply arrives; only then are points added and the
    // reorder event sent.
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['receivetask', { id: 3 }]]);
    rig.reply();
    await settle();
    // Row 3 joins row 2 in the received group and comes after it by table order.
    expect(keys('content')).toEqual([5, 1, 4, 6, 7, 9, 2, 3]);
    // The day score starts at 65 and row 3 is worth 15 points.
    expect(rig.text(page(), 'lab_day_score')).toBe('80');
  });

  it('updates goals in place on a push, and sorts them only on the next reorder', async () => {
    await open();
    rig.tap(page(), 'btn_chengjiu');
    const before = keys('content1');
    task.initAchievementByServer({ data: { achievement: { 4: { receiveid: 37, status: 0, val: 5 } } } });
    const row4 = list('content1').children[before.indexOf(4)]!;
    // The pushed values show through the bound record without the list being rebuilt, so the same
    // node is checked.
    expect([rig.text(row4, 'lab_progress'), rig.find(row4, 'btn_lingqu')!.active]).toEqual(['5/5', true]);
    expect(keys('content1')).toEqual(before);
    rig.view.director.tick();
    task.initAchievementByServer({ data: { achievement: {} } });
    await settle();
    expect(keys('content1')).toEqual(before);
  });

  it('shows the tip of a goal that goes nowhere', async () => {
    await open();
    // The row is found by its key, as its place in the list depends on the sort.
    const row1 = list('content1').children[keys('content1').indexOf(1)]!;
    rig.tap(page(), 'btn_chengjiu');
    expect([list('content1').parent!.parent!.parent!.active]).toEqual([true]);
    rig.tap(row1, 'btn_qianwang');
    pass();
    expect(rig.toasts).toContain('您已完成今天的登陆任务，继续达成其他成就吧');
  });

  it.each([
    ['the chests, which closes the page', 7, false],
    ['recruiting, which leaves the page open below', 4, true],
  ])('a row going to %s', async (_what, key, stays) => {
    // The rows before it are received, so it heads the list.
    await open(Object.fromEntries(Array.from({ length: key - 1 }, (_, i) => [i + 1, { receive: 1, num: 9 }])));
    expect(keys('content')[0]).toBe(key);
    expect(rig.tap(list('content').children[0], 'btn_qianwang')).toBe(true);
    pass();
    await settle();
    expect(rig.gui.has(UIID.DailyTask)).toBe(stays);
  });

  it('the daily tab gives every row its state again', async () => {
    await open({ 5: { receive: 0, num: 1 } });
    // Writing the count directly skips addProgress, so the state stays in progress until something
    // checks the rows.
    task.DailyTaskModel.taskItems.get(5)!.DailyTaskItemModel.count = 5;
    rig.tap(page(), 'btn_chengjiu');
    rig.tap(page(), 'btn_meiri');
    pass();
    // State 0 is receivable, the lowest value and therefore first in the sort.
    expect(task.DailyTaskModel.taskItems.get(5)!.DailyTaskItemModel.showButton).toBe(0);
  });

  it('closing destroys every box, row and goal view', async () => {
    await open();
    rig.tap(page(), 'btn_close1');
    await settle();
    const model = task.DailyTaskModel;
    expect(rig.gui.has(UIID.DailyTask)).toBe(false);
    // The find runs over view names, so one view left on a checked entity makes it true.
    expect([...model.taskItems.values(), ...model.achievementList.values(), ...model.dayScoreList].some((e) => e.pageViews.get('DailyTaskItemViewComp') ?? e.pageViews.get('DailyAchievementViewComp') ?? e.pageViews.get('DailyScoreItemViewComp'))).toBe(false);
    await open();
    expect(keys('content')).toHaveLength(8);
  });

  it('opened under the shared id, still closes from its button', async () => {
    // Opening through the GUI instead of loadDailyTaskPage leaves the page without its entity, so
    // close goes by node.
    rig.gui.open(UIID.TaskPage);
    await settle();
    rig.tap(rig.page(UIID.TaskPage), 'btn_close');
    await settle();
    expect(rig.gui.has(UIID.TaskPage)).toBe(false);
  });

  it('stays shut below its unlock stage', async () => {
    stage = 10;
    task.loadDailyTaskPage();
    await settle();
    expect(rig.gui.has(UIID.DailyTask)).toBe(false);
    expect(rig.toasts.join()).toContain('每日任务');
  });
});
