/*
 * Drives the seven-day sign-in through a rig that stands in for the server, the bag and the
 * pop-ups. Tests load a sign list, run a pass, ask to sign and then answer or refuse the captured
 * request by hand. What they check is the day marks, hasRewards, the red dot and what was paid. A
 * last group covers the hub that owns the sign-in.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDailyTaskRig, loadTaskTables, type DailyTaskRig } from '../../../test/support/dailyTaskRig';
import { applySignin7 } from '../welfareSteps';
import { ecs } from '../../platform/ecs';
import { RedPointConfig } from '../../core/redpoint';
import { LimitTime } from './LimitTime';
import { SevenDaysSign } from './SevenDaysSign';

beforeAll(() => loadTaskTables());

let rig: DailyTaskRig;
beforeEach(() => {
  rig = createDailyTaskRig();
});
afterEach(() => rig.dispose());

/**
 * Looked up on every call rather than kept, because each test gets a new rig and with it a new
 * sign-in.
 */
const sign = () => rig.limitTime.LimitTimeModel.sevendaysign;
const model = () => sign().sevenDaysSignModel;
const marks = () => [...model().sevenDaysItems.values()].map((d) => d.sevenDaysSignItemModel.isReceived);
const list = (...statuses: number[]) => statuses.map((status) => ({ status }));

/** The loader's step with the server's list, then a pass. */
function load(statuses: number[]): void {
  applySignin7(list(...statuses));
  rig.step();
}

/**
 * Asking alone sends nothing; the pass after it lets the system take the command and make the
 * request.
 */
function signToday(): void {
  sign().signSevenDays();
  rig.step();
}

describe('the seven-day sign-in', () => {
  // The list is empty here, so keys, rewards and counts can come only from the table and each day
  // starts unmarked.
  it('builds seven days with their rewards from the table', () => {
    load([]);
    expect([...model().sevenDaysItems.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([...model().sevenDaysItems.values()].map((d) => [d.sevenDaysSignItemModel.reward, d.sevenDaysSignItemModel.count])).toEqual([
      ['box_lv1', 10], ['coin', 500000], ['gold', 200], ['box_lv2', 10], ['zhaomuling', 5], ['gold', 500], ['zhaomuling', 10],
    ]);
    expect(model().sevenDaysItems.get(3)!.sevenDaysSignItemModel.vm).toMatchObject({ id: 3, reward: 'gold', count: 200, isReceived: 0 });
  });

  // Only the last entry decides whether today is open: [1, 0, 1, 0] ends in 0 and is ready
  // although day 2 was missed, while [1, 1] ends in 1 and is not. An empty list has no last entry,
  // which counts as not received.
  it.each([
    { what: 'an empty list', statuses: [], marked: [0, 0, 0, 0, 0, 0, 0], ready: true },
    { what: 'two days taken and today open', statuses: [1, 1, 0], marked: [1, 1, 0, 0, 0, 0, 0], ready: true },
    { what: 'a missed day and today open', statuses: [1, 0, 1, 0], marked: [1, 0, 1, 0, 0, 0, 0], ready: true },
    { what: 'today taken', statuses: [1, 1], marked: [1, 1, 0, 0, 0, 0, 0], ready: false },
  ])('with $what marks the days and sets the dot', ({ statuses, marked, ready }) => {
    load(statuses);
    expect([marks(), model().hasRewards, rig.dot(RedPointConfig.seven_sign)]).toEqual([marked, ready, ready ? 1 : 0]);
  });

  // The length of the replied list picks the day paid, not the number of days received: [1, 0, 1,
  // 1] has four entries, so day 4 pays 10 box_lv2 even though day 2 was missed.
  it.each([
    { before: [1, 1, 0], after: [1, 1, 1], paid: ['gold', 200] },
    { before: [1, 0, 1, 0], after: [1, 0, 1, 1], paid: ['box_lv2', 10] },
    { before: [], after: [1], paid: ['box_lv1', 10] },
  ])('signing $before pays the day the new list names', ({ before, after, paid }) => {
    load(before);
    signToday();
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/signin7', {}]]);
    rig.reply({ signin: list(...after) });
    rig.step();
    expect(rig.pops).toEqual([[paid]]);
    expect(rig.account.getItemNumById(paid[0] as string)).toBe(paid[1]);
    expect([marks()[after.length - 1], model().hasRewards, rig.dot(RedPointConfig.seven_sign)]).toEqual([1, false, 0]);
  });

  // The first reply ends in 1 and clears hasRewards, so the second attempt stops at the toast
  // before any request is made.
  it('a second sign the same day is refused on this side', () => {
    load([1, 0]);
    signToday();
    rig.reply({ signin: list(1, 1) });
    rig.step();
    signToday();
    expect([rig.toasts, rig.sent]).toEqual([['今天已经领取过奖励了'], []]);
  });

  // With no day rows built, hasRewards is still false, and that alone turns the attempt away.
  it('a finished week at the first login builds nothing and refuses a receive', () => {
    load([1, 1, 1, 1, 1, 1, 1]);
    expect([model().sevenDaysItems.size, rig.dot(RedPointConfig.seven_sign)]).toEqual([0, 0]);
    signToday();
    expect([rig.toasts, rig.sent]).toEqual([['今天已经领取过奖励了'], []]);
  });

  // The model is changed only inside the reply callback, so a refusal leaves today open to be
  // tried again.
  it('a refused sign leaves the list, the days and the bag alone', () => {
    load([1, 0]);
    signToday();
    rig.refuse();
    rig.step();
    expect([model().signList, marks()[1], model().hasRewards, rig.pops, rig.account.getItemNumById('coin')]).toEqual([list(1, 0), 0, true, [], 0]);
  });

  // An empty list has length 0, and no row has day 0, so no reward is found and no pop-up opens.
  it('a reply naming no day pays nothing', () => {
    load([]);
    signToday();
    rig.reply({ signin: [] });
    rig.step();
    expect(rig.pops).toEqual([]);
  });
});

describe('the limited-time hub', () => {
  // The hub is created without the rig's help, to show the gap between its creation and the pass
  // that fills sevendaysign.
  it('holds its seven-day sign-in from the first pass after its creation', () => {
    const hub = ecs.getEntity(LimitTime);
    expect(hub.LimitTimeModel.sevendaysign).toBeUndefined();
    // The main screen's button before that pass opens nothing rather than throwing.
    expect(() => hub.loadSevenDaysSign()).not.toThrow();
    rig.step();
    expect(hub.LimitTimeModel.sevendaysign).toBeInstanceOf(SevenDaysSign);
    hub.destroy();
  });
});
