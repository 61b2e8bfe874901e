/*
 * Runs the chest systems against an account rig that records requests, toasts and opened windows
 * and lets a test answer as the server. Each test starts from a new bag with its five levels
 * created; the helpers set up a state, step the systems, and the test then replies and steps
 * again. The cases cover creation and counting, opening with its task and score effects, and
 * claiming the score box.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountRig, type AccountRig } from '../../../test/support/accountRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { Item } from '../../account/item/Item';
import { TaskId } from '../../account/TaskEnum';
import { BoxBag } from './BoxBag';
import { BoxEvent } from './BoxEvent';
import { EcsBoxBagSystem } from './EcsBoxBagSystem';

// The names, scores and limits expected below come from these tables.
beforeAll(() => loadTables(['ItemConf', 'BoxConf', 'BoxStageConf', 'QiConf']));

let rig: AccountRig;
let bag: BoxBag;
let root: ecs.RootSystem;
beforeEach(() => {
  rig = createAccountRig();
  root = new ecs.RootSystem();
  root.add(new EcsBoxBagSystem());
  root.init();
  bag = ecs.getEntity(BoxBag);
  smc.box = bag;
  bag.initBoxbag();
  // The levels exist only after this step, since initBoxbag just places the request.
  step();
});
afterEach(() => {
  root.clear();
  delete (smc as unknown as Record<string, unknown>).box;
  // The shared smc outlives a test, so an event left here would collect the score of the next one.
  delete (smc as unknown as Record<string, unknown>).xianshi;
  rig.dispose();
});

/**
 * The systems act on request components only while the root executes, so a call such as openBox
 * shows its effect after a step.
 */
function step(): void {
  rig.step();
  root.execute(1 / 60);
}

/**
 * The assertion holds for levels 1 to 5, which beforeEach has created.
 */
const box = (level: number) => bag.box(level)!;
const dot = (key: keyof typeof RedPointConfig) => services.rp.getRedPointCnt(RedPointConfig[key]);

/** The stage as the loader writes it. */
function stage(id: number, jifen: number): void {
  const model = bag.BoxStageModel;
  // The id goes first because the limit read below follows it: 10 at stage 1, 20 at stage 2.
  model.id = id;
  model.jifen = jifen;
  model.jifenCha = model.limit - jifen;
  bag.checkBoxRewardRpComp();
  step();
}

/**
 * Sets the count rather than adding to it: 4 and then 15 leaves 15.
 */
function own(level: number, count: number): void {
  rig.own(`box_lv${level}`, count);
  step();
}

function open(level: number): void {
  box(level).openBox();
  step();
}

/** A running milestone event of the hub, as the loader leaves it. */
function milestone(): { score: number; evaluations: number[] } {
  const seen = { score: 0, evaluations: [] as number[] };
  // The accessors keep the score in the returned record, so a test reads there what the code under
  // test added.
  const model = { id: 202, get score() { return seen.score; }, set score(v: number) { seen.score = v; } };
  (smc as unknown as Record<string, unknown>).xianshi = {
    XianshiModel: { boxDabiao: { XianshiBoxDabiaoModel: model, initData: (t: number) => seen.evaluations.push(t) } },
  };
  return seen;
}

describe('the chest levels', () => {
  it('are created once, level 1 to 5 with their rows', () => {
    // This is the second request, after the one in beforeEach; the map must still hold five
    // levels.
    bag.initBoxbag();
    step();
    expect([...bag.BoxBagModel.boxs.entries()].map(([k, b]) => [k, b.BoxModel.id, b.BoxModel.table?.name, b.BoxModel.score])).toEqual([
      ['box_lv1', 1, '木质宝箱', 1],
      ['box_lv2', 2, '青铜宝箱', 10],
      ['box_lv3', 3, '黄金宝箱', 20],
      ['box_lv4', 4, '铂金宝箱', 50],
      ['box_lv5', 5, '钻石宝箱', 0],
    ]);
  });

  // The cases lie above, at and below the cap of ten, and at zero.
  it.each([
    [15, 10],
    [10, 10],
    [3, 3],
    [0, 0],
  ])('with %i owned, one press opens %i, the red dot shows the count and the page hears of it', (count, openNum) => {
    // Starting from 4 makes every case a real change, including the one that ends at 0. The
    // listener is added afterwards, so it hears only the second update.
    own(3, 4);
    let heard = 0;
    services.message.on(BoxEvent.NumChange, () => heard++, null);
    own(3, count);
    expect([box(3).BoxModel.num, box(3).BoxModel.openNum, dot('box_lv3'), heard > 0]).toEqual([count, openNum, count, true]);
  });

  it('take only chest keys from a count update', () => {
    // Neither coin nor box_lv9 matches one of the five levels, so only level 2 changes.
    bag.updateBoxNum({ box_lv2: 4, coin: 9, box_lv9: 1 });
    step();
    expect([...bag.BoxBagModel.boxs.values()].map((b) => b.BoxModel.num)).toEqual([0, 4, 0, 0, 0]);
  });
});

describe('opening chests', () => {
  it('of fifteen opens ten, counts the task and the score, takes the ten and shows the rewards', () => {
    stage(1, 5);
    own(2, 15);
    open(2);
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['openbox', { lv: 2, num: 10 }]]);
    rig.reply({ rewards: [{ tp: 'item', id: 'jingtie', count: 300 }, { tp: 'item', id: 'jinjieshi', count: 100 }] });
    step();
    expect(rig.tasks).toEqual([[TaskId.baoxiang, 10]]);
    // The score is 5 + 10 × 10 = 105 against a limit of 10; the remainder reads 0 rather than -95.
    expect([bag.BoxStageModel.jifen, bag.BoxStageModel.jifenCha, dot('box_reward')]).toEqual([105, 0, 1]);
    // Fifteen less ten leaves 5, and the item count, the level's count, the open count and the red
    // dot must agree on it.
    expect([rig.account.getItemNumById('box_lv2'), box(2).BoxModel.num, box(2).BoxModel.openNum, dot('box_lv2')]).toEqual([5, 5, 5, 5]);
    expect([rig.account.getItemNumById('jingtie'), rig.account.getItemNumById('jinjieshi')]).toEqual([300, 100]);
    expect(rig.opened.map((o) => o.uiId)).toEqual([UIID.BoxRewardsPop]);
    const shown = rig.opened[0]!.params as Item[];
    expect(shown.map((e) => [e.ItemModel.id, e.ItemModel.num])).toEqual([['jingtie', 300], ['jinjieshi', 100]]);
  });

  it('three bronze chests at score 5 of stage 1 fill the stage', () => {
    stage(1, 5);
    expect(dot('box_reward')).toBe(0);
    own(2, 3);
    open(2);
    rig.reply({ rewards: [] });
    step();
    // 5 + 3 × 10 = 35 passes the limit of 10, and the bound vm must show the same score.
    expect([bag.BoxStageModel.jifen, bag.BoxStageModel.jifenCha, bag.BoxStageModel.vm.jifen, dot('box_reward')]).toEqual([35, 0, 35, 1]);
  });

  it('with none of the level toasts and sends nothing', () => {
    open(4);
    expect([rig.sent.length, rig.toasts]).toEqual([0, ['宝箱不足']]);
  });

  // Diamond chests are worth 0, so even stage 30 adds nothing. Two bronze chests are worth 20,
  // which reaches the milestone at stage 21 but not at 20, while the score box gains it in both
  // cases.
  it.each([
    ['diamond chests at stage 30 add no score anywhere but count the task', 5, 30, 0, [], 0],
    ['bronze chests at stage 20 add no milestone score', 2, 20, 0, [], 20],
    ['bronze chests at stage 21 add their score to the milestone', 2, 21, 20, [2], 20],
  ])('%s', (_what, level, daGuan, score, evaluations, jifen) => {
    smc.scene.BattleModel.daGuan = daGuan;
    const event = milestone();
    stage(2, 0);
    own(level, 2);
    open(level);
    rig.reply({ rewards: [] });
    step();
    expect([event.score, event.evaluations, rig.tasks]).toEqual([score, evaluations, [[TaskId.baoxiang, 2]]]);
    expect(bag.BoxStageModel.jifen).toBe(jifen);
  });

  it('adds no milestone score before the event has its data', () => {
    smc.scene.BattleModel.daGuan = 30;
    const event = milestone();
    // Stage 30 would let the 10 points through, so the null id alone keeps the milestone score at
    // 0.
    (smc.xianshi as unknown as { XianshiModel: { boxDabiao: { XianshiBoxDabiaoModel: { id: unknown } } } }).XianshiModel.boxDabiao.XianshiBoxDabiaoModel.id = null;
    own(2, 1);
    open(2);
    rig.reply({ rewards: [] });
    step();
    expect(event.score).toBe(0);
  });

  it('refused by the server changes nothing', () => {
    stage(1, 5);
    own(2, 3);
    open(2);
    // The reply callback does not run on a refusal, so the task, score, count and popup all stay
    // untouched.
    rig.refuse('宝箱不存在');
    step();
    expect([rig.tasks, bag.BoxStageModel.jifen, rig.account.getItemNumById('box_lv2'), rig.opened]).toEqual([[], 5, 3, []]);
  });

  it('a second press while the first waits sends nothing more, and one reply deducts once', () => {
    own(1, 12);
    open(1);
    // The open count is still 10 here because nothing is deducted before the reply, so the second
    // press is not stopped for lack of chests.
    open(1);
    expect(rig.sent.length).toBe(1);
    rig.reply({ rewards: [] });
    step();
    // 12 - 10 = 2; a double deduction would not leave 2.
    expect([rig.account.getItemNumById('box_lv1'), box(1).BoxModel.openNum]).toEqual([2, 2]);
  });
});

describe('the score box', () => {
  it('short of the limit toasts the chest the stage pays and sends nothing', () => {
    // One point short of the limit of 10.
    stage(1, 9);
    bag.receiveScoreBox();
    step();
    expect([rig.sent.length, rig.toasts]).toEqual([0, ['积分不足，不能领取青铜宝箱']]);
  });

  // Stage 1 can be claimed at exactly its limit, and 999 and 1000 sit on either side of the switch
  // to claiming all.
  it.each([
    [1, 10, 'receivebox'],
    [3, 999, 'receivebox'],
    [3, 1000, 'receiveboxall'],
  ])('at stage %i with score %i is claimed with %s', (id, jifen, action) => {
    stage(id, jifen);
    bag.receiveScoreBox();
    step();
    expect(rig.sent.map((r) => r.m)).toEqual([action]);
  });

  it('claimed moves to the stage and score of the reply, grants the box and shows it', () => {
    stage(1, 12);
    expect(dot('box_reward')).toBe(1);
    bag.receiveScoreBox();
    step();
    rig.reply({ box_stage: 2, box_score: 2, rewards: [{ tp: 'item', id: 'box_lv2', count: 1 }] });
    step();
    const model = bag.BoxStageModel;
    // Stage 2 has a limit of 20, so a score of 2 leaves 18 and the red dot goes out.
    expect([model.id, model.jifen, model.jifenCha, model.vm.limit, model.vm.des, dot('box_reward')]).toEqual([2, 2, 18, 20, '青铜宝箱', 0]);
    expect([rig.account.getItemNumById('box_lv2'), box(2).BoxModel.num]).toEqual([1, 1]);
    expect(rig.pops).toEqual([[['box_lv2', 1]]]);
  });

  it('a stage past the table shows as the last one', () => {
    // Id 12 has no row of its own, so the limit and chest name come from the last one.
    stage(12, 0);
    expect([bag.BoxStageModel.vm.limit, bag.BoxStageModel.vm.des]).toEqual([100, '钻石宝箱']);
  });
});
