/*
 * Exercises the daily tasks end to end through a rig that stands in for the server and records
 * requests, events and reward pop-ups. A test feeds in server state, triggers an action, then
 * answers with `reply` or `refuse` and compares the models with the red dots. Actions that go
 * through a request component need `rig.step()` before their effect shows, while server pushes and
 * the progress hook are checked without one. Expected figures come from the real table rows, so a
 * table change can alter them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDailyTaskRig, loadTaskTables, type DailyTaskRig } from '../../../test/support/dailyTaskRig';
import { RedPointConfig } from '../../core/redpoint';
import { TaskId } from '../../account/TaskEnum';

// The tables must be in place before any rig logs in, because the rows, boxes and goals are built
// from them.
beforeAll(() => loadTaskTables());

let rig: DailyTaskRig;
// Each test gets its own rig, already logged in, so the lists are built and no score, event or
// sent request carries over.
beforeEach(() => {
  rig = createDailyTaskRig();
  rig.login();
});
afterEach(() => rig.dispose());

/**
 * Functions rather than stored references, since the rig changes with each test and a build
 * replaces the rows, boxes and goals.
 */
const model = () => rig.task.DailyTaskModel;
const row = (key: number) => model().taskItems.get(key)!.DailyTaskItemModel;
const goal = (key: number) => model().achievementList.get(key)!.DailyAchievementModel;

/** The loader's task step: the server's map and score records, then the state check. */
function loadTasks(tasks: Record<string, { receive: number; num: number }>, day = { val: 0, id: 0 }, week = { val: 0, id: 0 }): void {
  rig.task.initDayAssignmentByServer(tasks);
  rig.task.initWeeklayact(week);
  rig.task.initDaylayact(day);
  // Follows the three setters because box states and dots are worked out from the scores and ids
  // they store; the step then runs the check.
  rig.task.checkRP();
  rig.step();
}

describe('daily task rows', () => {
  it('are built once per table row, with texts from the table, and a second build replaces them', () => {
    // The rig has logged in once already, so this second login is the repeated build; the keys
    // below would show lost or extra rows.
    rig.login();
    expect([...model().taskItems.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([row(3).des, row(3).complete_value, row(3).reward_points, row(3).goto]).toEqual(['赠送好友3次金币', 3, 15, 1014]);
    expect(row(3).vm).toMatchObject({ des: '赠送好友3次金币', complete_value: 3, count: 0, reward_points: 15 });
  });

  it.each([
    { what: 'below target', entry: { receive: 0, num: 2 }, state: 1, lit: 0 },
    { what: 'at target', entry: { receive: 0, num: 3 }, state: 0, lit: 1 },
    { what: 'received', entry: { receive: 1, num: 3 }, state: 2, lit: 0 },
  ])('take the server map: $what', ({ entry, state, lit }) => {
    loadTasks({ 3: entry });
    // Row 3 has a target of 3: a count of 2 stays in progress (1), 3 is receivable (0), and the
    // received flag gives 2 and keeps the dot off even at target.
    expect([row(3).count, row(3).showButton, rig.dot(RedPointConfig.dailyTask3)]).toEqual([entry.num, state, lit]);
    expect(rig.dot(RedPointConfig.task)).toBe(lit);
  });

  it('light a hidden row reaching its target, and the tab and task button with it', () => {
    // Being hidden does not keep a task row's dot off, unlike a hidden achievement goal, whose dot
    // also needs the goal to be open.
    loadTasks({ 8: { receive: 0, num: 1 } });
    expect([rig.dot(RedPointConfig.dailyTask8), rig.dot(RedPointConfig.dailyTask), rig.dot(RedPointConfig.task)]).toEqual([1, 1, 1]);
  });

  it('take the server counts again after a reconnect, in place of the local progress', () => {
    loadTasks({ 7: { receive: 0, num: 0 } });
    rig.task.finishDayAssignment(TaskId.baoxiang, 2);
    loadTasks({ 7: { receive: 0, num: 1 } });
    // The server's 1 overwrites the local 0 + 2 = 2; adding the two would give 3.
    expect(row(7).count).toBe(1);
  });
});

describe('the progress hook', () => {
  it('makes a row receivable once it reaches the target, at once and without a cap', () => {
    loadTasks({ 7: { receive: 0, num: 1 } });
    rig.task.finishDayAssignment(TaskId.baoxiang, 2);
    // Checked before any step: the hook itself sets the count to 1 + 2 = 3, the state, the dot and
    // the reorder event.
    expect([row(7).count, row(7).showButton, rig.dot(RedPointConfig.dailyTask7), rig.events]).toEqual([3, 0, 1, ['DailyTaskItemReorder']]);
    rig.task.finishDayAssignment(TaskId.baoxiang, 1);
    rig.step();
    expect([row(7).count, row(7).vm.count, row(7).showButton, rig.dot(RedPointConfig.dailyTask7)]).toEqual([4, 4, 0, 1]);
  });

  it('leaves a received row received: no dot, no reorder', () => {
    loadTasks({ 4: { receive: 1, num: 2 } });
    rig.task.finishDayAssignment(TaskId.zhaomu, 10);
    rig.step();
    // Progress is still counted, 2 + 10 = 12, but the received state 2 holds.
    expect([row(4).count, row(4).showButton, rig.dot(RedPointConfig.dailyTask4), rig.events]).toEqual([12, 2, 0, []]);
  });

  it('before the rows exist counts nothing and does not throw', () => {
    // The reset empties the row map, so the hook finds no row for its id.
    rig.task.DailyTaskModel.reset();
    expect(() => rig.task.finishDayAssignment(TaskId.jinshi, 1)).not.toThrow();
  });
});

describe('receiving a task row', () => {
  it('adds its points to both scores, marks it received and reorders', () => {
    loadTasks({ 3: { receive: 0, num: 3 } }, { val: 20, id: 0 }, { val: 120, id: 1 });
    model().taskItems.get(3)!.receive();
    rig.step();
    // The tap only sends the row key; scores and state wait for the reply.
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/receivetask', { id: 3 }]]);
    rig.reply();
    rig.step();
    // Row 3 is worth 15 points, added to both bars: 20 + 15 = 35 and 120 + 15 = 135, in the fields
    // and in the mirrored `vm` alike.
    expect([model().dayScore, model().weekScore, model().vm.dayScore, model().vm.weekScore]).toEqual([35, 135, 35, 135]);
    expect([row(3).receive, row(3).showButton, rig.dot(RedPointConfig.dailyTask3), rig.events]).toEqual([1, 2, 0, ['DailyTaskItemReorder']]);
    // 35 reaches the first day box.
    expect(rig.dot(RedPointConfig.rihuoyue)).toBe(1);
  });

  it('changes nothing when refused', () => {
    loadTasks({ 3: { receive: 0, num: 3 } }, { val: 20, id: 0 });
    model().taskItems.get(3)!.receive();
    rig.step();
    rig.refuse();
    rig.step();
    // Without an agreeing reply the score stays at 20 and the row stays receivable with its dot
    // lit, so it can be tapped again.
    expect([model().dayScore, row(3).showButton, rig.dot(RedPointConfig.dailyTask3)]).toEqual([20, 0, 1]);
  });
});

describe('score boxes', () => {
  // Each box becomes two digits, `receive` then `received`: '10' is ready, '01' is already
  // received and '00' is not reached.
  const states = (list: 'dayScoreList' | 'weekScoreList') =>
    model()[list].map((b) => `${b.DailyScoreItemModel.receive}${b.DailyScoreItemModel.received}`);

  it('are five per bar with their thresholds and rewards; a second login press leaves five', () => {
    rig.login();
    expect(model().dayScoreList.map((b) => b.DailyScoreItemModel.limit)).toEqual([20, 40, 60, 80, 100]);
    expect(model().weekScoreList.map((b) => b.DailyScoreItemModel.limit)).toEqual([100, 200, 300, 400, 500]);
    // The maxima come from the tables' `max_score` and lie above the last thresholds of 100 and
    // 500, so the top box is not the end of the bar.
    expect([model().dayMaxScore, model().weekMaxScore]).toEqual([110, 550]);
    expect(model().dayScoreList[0]!.DailyScoreItemModel.vm).toMatchObject({ itemNum: 100, type: 1, imgPath: expect.stringMatching(/^res\/icons\/items\/./) });
  });

  it.each([
    { what: 'score 65, id 1', day: { val: 65, id: 1 }, want: ['01', '10', '10', '00', '00'], dot: 2 },
    { what: 'score 19', day: { val: 19, id: 3 }, want: ['00', '00', '00', '00', '00'], dot: 0 },
    { what: 'score 60, id 5', day: { val: 60, id: 5 }, want: ['01', '01', '01', '00', '00'], dot: 0 },
  ])('day bar with $what', ({ day, want, dot }) => {
    loadTasks({}, day);
    // With score 65 and id 1, the boxes at 20, 40 and 60 are reached; the first counts as received
    // and two are ready. Reaching a limit exactly is enough, as 60 shows. The score is tested
    // before the id, so at score 19 even id 3 marks nothing as received.
    expect([states('dayScoreList'), rig.dot(RedPointConfig.rihuoyue)]).toEqual([want, dot]);
  });

  it('week score 550 reaches all five boxes; the dot counts those above the id', () => {
    loadTasks({}, undefined, { val: 550, id: 2 });
    expect([states('weekScoreList'), rig.dot(RedPointConfig.zhouhuoyue)]).toEqual([['01', '01', '10', '10', '10'], 3]);
  });

  it('receiving the day bar grants the ready boxes in one pop-up, raises only the day id', () => {
    loadTasks({}, { val: 65, id: 1 }, { val: 250, id: 0 });
    // Starts the item at zero, so the 1 found later can only come from this grant.
    rig.own('box_lv2', 0);
    // The tapped box is itself received already; any box of the bar asks for the whole bar, and
    // the request names none.
    model().dayScoreList[0]!.receiveActiveDay();
    rig.step();
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/receivedailytask', {}]]);
    rig.reply();
    rig.step();
    // Boxes 2 and 3 were ready. Their rewards are read from their own rows, as the reply carries
    // none, and are shown together.
    expect(rig.pops).toEqual([[['huoba_lv1', 5], ['box_lv2', 1]]]);
    // The id climbs from 1 to 3, the highest key whose limit is within 65; the box at 80 is out of
    // reach.
    expect([model().dayId, model().weekId, rig.account.getItemNumById('box_lv2')]).toEqual([3, 0, 1]);
    // The week dot keeps its 2, for the boxes at 100 and 200 under the score of 250.
    expect([states('dayScoreList'), rig.dot(RedPointConfig.rihuoyue), rig.dot(RedPointConfig.zhouhuoyue)]).toEqual([['01', '01', '01', '00', '00'], 0, 2]);
  });

  it('a refused receive changes nothing', () => {
    loadTasks({}, undefined, { val: 250, id: 0 });
    model().weekScoreList[0]!.receiveActiveWeek();
    rig.step();
    rig.refuse();
    rig.step();
    expect([model().weekId, rig.pops, rig.dot(RedPointConfig.zhouhuoyue)]).toEqual([0, [], 2]);
  });
});

describe('achievements', () => {
  // Wraps the map in `data`, one of the two payload shapes that `applyGoals` accepts; the goals
  // change at once, with no step.
  const push = (map: Record<string, { receiveid: number; status: number; val: number }>) => rig.task.initAchievementByServer({ data: { achievement: map } });

  it('are built from the table, fifteen goals in key order', () => {
    expect([...model().achievementList.keys()]).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // Before the server's record a goal shows its first step and asks for nothing.
    expect([goal(1).aid, goal(1).showType, goal(1).vm.des, goal(2).vm.des]).toEqual([0, 1, '登陆1天', '主线通过第50关']);
  });

  it.each([
    { what: 'below the step', record: { receiveid: 8, status: 0, val: 10 }, state: 1, lit: 0 },
    { what: 'at the step', record: { receiveid: 8, status: 0, val: 20 }, state: 0, lit: 1 },
    { what: 'finished', record: { receiveid: 16, status: 1, val: 9999 }, state: 2, lit: 0 },
  ])('goal 1 $what', ({ record, state, lit }) => {
    // Step 8 needs 14, so 10 is in progress and 20 is receivable. Status 1 finishes the goal
    // although 9999 is far past 365, and a finished goal lights no dot.
    push({ 1: record });
    expect([goal(1).vm.des, goal(1).complete_value, goal(1).count, goal(1).showType, rig.dot(RedPointConfig.chengjiu1)])
      .toEqual([record.receiveid === 8 ? '登陆14天' : '登陆365天', record.receiveid === 8 ? 14 : 365, record.val, state, lit]);
    // `aid` follows the step key of the record, which is what a receive sends.
    expect(goal(1).aid).toBe(record.receiveid);
  });

  it('shows the current step reward on the goal item', () => {
    push({ 5: { receiveid: 48, status: 0, val: 0 } });
    expect([goal(5).item?.ItemModel.id, goal(5).item?.ItemModel.num]).toEqual(['coin', 10000]);
  });

  it.each([8, 15])('hidden goal %i never lights a dot', (key) => {
    const first = key === 8 ? 87 : 185;
    push({ [key]: { receiveid: first, status: 0, val: 100000 } });
    // The goal does reach the receivable state 0; only the dot is held back, because `applyGoals`
    // also requires the goal to be open.
    expect([goal(key).showType, rig.dot((RedPointConfig as Record<string, string>)[`chengjiu${key}`]!)]).toEqual([0, 0]);
  });

  it('goal 14 compares its falling thresholds as every goal does', () => {
    push({ 14: { receiveid: 176, status: 0, val: 900 } });
    // The count still has to be at or above the target: 900 >= 800 gives state 0.
    expect([goal(14).complete_value, goal(14).showType]).toEqual([800, 0]);
  });

  it('receiving a step grants the server rewards, moves the goal on and reorders', () => {
    push({ 1: { receiveid: 8, status: 0, val: 20 } });
    model().achievementList.get(1)!.receive();
    rig.step();
    // The id sent is the current step's key, 8, not the goal's key, 1.
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/receiveachievement', { id: 8 }]]);
    rig.reply({ achievement: { 1: { receiveid: 9, status: 0, val: 20 } }, rewards: [{ tp: 'item', id: 'gold', count: 50 }] });
    rig.step();
    // The reply moves the goal to step 9 with a target of 21, so the same count of 20 falls one
    // short and the dot goes out.
    expect([goal(1).aid, goal(1).complete_value, goal(1).showType, rig.dot(RedPointConfig.chengjiu1)]).toEqual([9, 21, 1, 0]);
    expect([rig.pops, rig.account.getItemNumById('gold'), rig.events]).toEqual([[[['gold', 50]]], 50, ['AchievementItemReorder']]);
  });

  it('a refused receive changes nothing', () => {
    push({ 1: { receiveid: 8, status: 0, val: 20 } });
    model().achievementList.get(1)!.receive();
    rig.step();
    rig.refuse();
    // The goal stays on step 8 with its dot lit, and nothing is granted or sorted again.
    expect([goal(1).aid, rig.pops, rig.events, rig.dot(RedPointConfig.chengjiu1)]).toEqual([8, [], [], 1]);
  });
});
