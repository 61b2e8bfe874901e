/*
 * Tests recruiting from the entity's calls to the account, the red dot and the pop-up, with the
 * account rig standing for the server. Each test sets the countdown and tokens, runs a pass with
 * `step`, and answers a request with `rig.reply` or `rig.refuse`. Time moves only through
 * `rig.advance`. The shared `order` list takes notes from both the daily task and the milestone,
 * so their sequence can be checked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountRig, type AccountRig } from '../../../test/support/accountRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { Item } from '../../account/item/Item';
import { TaskId } from '../../account/TaskEnum';
import { EcsZhaomuSystem } from './EcsZhaomuSystem';
import { Zhaomu } from './Zhaomu';

beforeAll(() => loadTables(['ItemConf', 'QiConf']));

let rig: AccountRig;
let zhaomu: Zhaomu;
let root: ecs.RootSystem;
/** Progress reports in order: milestone score and daily task, as they came. */
let order: string[];
beforeEach(() => {
  rig = createAccountRig();
  root = new ecs.RootSystem();
  root.add(new EcsZhaomuSystem());
  root.init();
  zhaomu = ecs.getEntity(Zhaomu);
  smc.zhaomu = zhaomu;
  order = [];
  const task = smc.dailyTask.finishDayAssignment.bind(smc.dailyTask);
  // Notes the amount, then still runs the wrapped method, so `rig.tasks` can be checked as well.
  smc.dailyTask.finishDayAssignment = (id, amount) => {
    order.push(`task+${amount}`);
    task(id, amount);
  };
});
afterEach(() => {
  root.clear();
  for (const field of ['zhaomu', 'xianshi', 'common']) delete (smc as unknown as Record<string, unknown>)[field];
  rig.dispose();
});

/**
 * Requests added by the entity take effect here and not at the call, so a test calls this before
 * it looks at the result.
 */
function step(): void {
  rig.step();
  root.execute(1 / 60);
}

const dot = () => services.rp.getRedPointCnt(RedPointConfig.zhaomu_mianfei);
const model = () => zhaomu.ZhaomuModel;

/** The where-to-get page, as the common entity opens it. */
function whereToGet(): string[] {
  const asked: string[] = [];
  // Collects the item ids asked for, so an empty list means the page was not opened.
  (smc as unknown as Record<string, unknown>).common = { loadGetForm: (id: string) => asked.push(id) };
  return asked;
}

function milestone(): { score: number } {
  const seen = { score: 0 };
  // The setter notes the gain, not the total: going from 0 to 10 pushes `milestone+10`.
  const eventModel = { id: 302, get score() { return seen.score; }, set score(v: number) { order.push(`milestone+${v - seen.score}`); seen.score = v; } };
  (smc as unknown as Record<string, unknown>).xianshi = {
    XianshiModel: { zhaomuDabiao: { XianshiZhaomuDabiaoModel: eventModel, initData: () => {} } },
  };
  return seen;
}

function recruit(times: number): void {
  zhaomu.zhaomuByTimes(times);
  step();
}

describe('the free recruit', () => {
  it('due at login lights the red dot on the first pass and starts no countdown', () => {
    zhaomu.setLastTime(0);
    step();
    // Three seconds pass and `lastTime` is still 0, since a countdown is registered only for a
    // positive value.
    rig.advance(3000);
    expect([dot(), model().lastTime]).toEqual([1, 0]);
  });

  it('counts down once a second into the bound record, then lights the dot and stays lit', () => {
    zhaomu.setLastTime(3);
    step();
    expect([dot(), VM.getValue('Zhaomu.lastTime')]).toEqual([0, 3]);
    rig.advance(1000);
    expect(VM.getValue('Zhaomu.lastTime')).toBe(2);
    rig.advance(2000);
    expect([model().lastTime, dot()]).toEqual([0, 1]);
    // The countdown was unregistered at zero, so five more seconds neither go below 0 nor put the
    // dot out.
    rig.advance(5000);
    expect([model().lastTime, dot()]).toEqual([0, 1]);
  });

  it('written again while counting keeps one countdown going from the new value', () => {
    zhaomu.setLastTime(10);
    step();
    rig.advance(2000);
    zhaomu.setLastTime(5);
    step();
    // The first countdown went from 10 to 8 before 5 was written over it. One second later the
    // value is 4; a second countdown running beside the first would have made it 3.
    rig.advance(1000);
    expect(model().lastTime).toBe(4);
    rig.advance(4000);
    expect([model().lastTime, dot()]).toEqual([0, 1]);
    // The finished countdown cleared its id, so a new positive value starts another and puts the
    // dot out.
    zhaomu.setLastTime(2);
    step();
    rig.advance(1000);
    expect([model().lastTime, dot()]).toEqual([1, 0]);
  });
});

describe('recruiting', () => {
  it.each([
    ['one while the free one is due, with no token', 0, 0, 1, true],
    ['one with no free recruit and no token', 5, 0, 1, false],
    ['one with no free recruit and one token', 5, 1, 1, true],
    ['ten while the free one is due, with nine tokens', 0, 9, 10, false],
    ['ten with ten tokens', 5, 10, 10, true],
    ['one at a negative countdown, with no token', -1, 0, 1, false],
  ])('%s: sent %s', (_what, lastTime, tokens, times, sent) => {
    const asked = whereToGet();
    zhaomu.setLastTime(lastTime);
    rig.own('zhaomuling', tokens);
    step();
    recruit(times);
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual(sent ? [['recruit', { num: times }]] : []);
    // The two outcomes exclude each other: either the request goes out, or the where-to-get page
    // opens for the token.
    expect(asked).toEqual(sent ? [] : ['zhaomuling']);
  });

  it('free with no token takes nothing, starts the countdown and shows the hero', () => {
    zhaomu.setLastTime(0);
    step();
    recruit(1);
    // 86400 seconds is one day. The reply names no tokens spent, so the count stays at 0 while the
    // countdown starts again.
    rig.reply({ recruit_over_timelong: 86400, num: 0, rewards: [{ tp: 'item', id: 'card_101', count: 10 }] });
    step();
    expect([rig.account.getItemNumById('zhaomuling'), model().lastTime, dot()]).toEqual([0, 86400, 0]);
    rig.advance(1000);
    expect(model().lastTime).toBe(86399);
    expect(rig.tasks).toEqual([[TaskId.zhaomu, 1]]);
    expect(rig.opened.map((o) => o.uiId)).toEqual([UIID.CallRewards]);
    // The pop-up is opened with the pair of shown rewards and recruit count.
    const [shown, times] = rig.opened[0]!.params as [Item[], number];
    expect([shown.map((e) => [e.ItemModel.id, e.ItemModel.num]), times]).toEqual([[['card_101', 10]], 1]);
    expect(rig.account.getItemNumById('card_101')).toBe(10);
  });

  it.each([
    [21, ['milestone+10', 'task+10'], 10],
    [20, ['task+10'], 0],
  ])('ten at stage %i report %j and spend the tokens the server took', (daGuan, reports, score) => {
    // The stage decides whether the milestone counts: at 21 it gains 10 ahead of the task report,
    // at 20 only the task is reported.
    smc.scene.BattleModel.daGuan = daGuan;
    const event = milestone();
    zhaomu.setLastTime(100);
    rig.own('zhaomuling', 12);
    step();
    recruit(10);
    rig.reply({ recruit_over_timelong: 90, num: 10, rewards: [] });
    step();
    // 12 tokens less the 10 in the reply leave 2, read both by item id and from the account model,
    // which the next token check uses.
    expect([order, event.score, rig.account.getItemNumById('zhaomuling'), rig.account.AccountModel.zhaomuling]).toEqual([reports, score, 2, 2]);
  });

  it('refused by the server changes nothing', () => {
    zhaomu.setLastTime(0);
    rig.own('zhaomuling', 10);
    step();
    recruit(10);
    // Asked while the first ten is still unanswered, so only one request is sent.
    recruit(10);
    expect(rig.sent.length).toBe(1);
    rig.refuse('招募令不足');
    step();
    // The reply handler never ran: no task, no pop-up, all 10 tokens kept, and the dot still lit
    // because `lastTime` is still 0.
    expect([rig.tasks, model().lastTime, dot(), rig.account.getItemNumById('zhaomuling'), rig.opened]).toEqual([[], 0, 1, 10, []]);
  });
});
