/*
 * Covers daily tasks with their score boxes, achievement goals and the seven-day sign-in, each on
 * a fresh clone of the seed. The cases put the player just before a claim by writing its records
 * directly, claim once, then check the reward or the changed record. Several claim again to show
 * that a reward is paid a single time.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { achievementMap, countTask, receiveAchievement, receiveScoreBoxes, receiveTask, signSevenDays } from './taskRules';

const newPlayer = (): PlayerState => ({ ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 });

describe('daily task rules', () => {
  it('a finished task pays its points to both scores once', () => {
    const player = newPlayer();
    // The count has to come first: a task not yet finished is refused, as the cases below show.
    countTask(player, 3, 3);
    receiveTask(player, 3);
    expect(player.features.task).toMatchObject({ tasks: { 3: { receive: 1, num: 3 } }, dailyact: { val: 15 }, weeklyact: { val: 15 } });
    expect(() => receiveTask(player, 3)).toThrow('任务奖励已领取');
  });

  it.each([
    ['an unknown task', 99, '任务不存在'],
    ['an unfinished task', 4, '任务未完成'],
  ])('refuses %s', (_what, id, message) => {
    expect(() => receiveTask(newPlayer(), id)).toThrow(message);
  });

  it('score boxes: pays the reached boxes above the id and refuses when none is ready', () => {
    const player = newPlayer();
    // With 65 points and box 1 already taken, boxes 2 and 3 are paid and the id moves to 3. The
    // second call finds nothing more within reach, and the weekly score is claimed separately, so
    // it is refused too.
    player.features.task.dailyact = { val: 65, id: 1 };
    expect(receiveScoreBoxes(player, 'day')).toEqual([{ tp: 'item', id: 'huoba_lv1', count: 5 }, { tp: 'item', id: 'box_lv2', count: 1 }]);
    expect(player.features.task.dailyact.id).toBe(3);
    expect(() => receiveScoreBoxes(player, 'day')).toThrow('没有可领取的奖励');
    expect(() => receiveScoreBoxes(player, 'week')).toThrow('没有可领取的奖励');
  });
});

describe('achievement rules', () => {
  it('every goal starts at its first step, the goals read off the player at their present value', () => {
    const map = achievementMap(newPlayer());
    expect(Object.keys(map)).toHaveLength(15);
    // Login days 1, stage 12, no recharge yet.
    expect([map[1], map[2], map[15]]).toEqual([
      { receiveid: 1, status: 0, val: 1 }, { receiveid: 17, status: 0, val: 12 }, { receiveid: 185, status: 0, val: 0 },
    ]);
  });

  it('a reached step pays and moves on; the last step finishes the goal', () => {
    const player = newPlayer();
    player.features.signin.login_count = 20;
    // The stored value of 0 is out of date on purpose: the claim succeeds because the goal is read
    // again from the 20 login days, which then show up as `val`.
    player.features.achievement[1] = { receiveid: 8, status: 0, val: 0 };
    expect(receiveAchievement(player, 8)).toEqual([{ tp: 'item', id: 'gold', count: 50 }]);
    expect(player.features.achievement[1]).toEqual({ receiveid: 9, status: 0, val: 20 });
    player.features.signin.login_count = 400;
    player.features.achievement[1] = { receiveid: 16, status: 0, val: 0 };
    receiveAchievement(player, 16);
    // With no step after 16, `receiveid` stays where it is and status 1 marks the goal as
    // finished.
    expect(player.features.achievement[1]).toMatchObject({ receiveid: 16, status: 1 });
  });

  // In the first case the record already stands at step 9, so asking for step 8 counts as
  // received.
  it.each([
    ['a step not current', { receiveid: 9, status: 0, val: 0 }, 8, '成就奖励已领取'],
    ['a step not reached', { receiveid: 8, status: 0, val: 0 }, 8, '成就未达成'],
    ['an unknown step', { receiveid: 8, status: 0, val: 0 }, 999, '成就不存在'],
  ])('refuses %s', (_what, record, id, message) => {
    const player = newPlayer();
    player.features.achievement[1] = record;
    expect(() => receiveAchievement(player, id)).toThrow(message);
  });
});

describe('seven-day sign-in rules', () => {
  it('signs today and pays the day the list names; a second sign the same day is refused', () => {
    const player = newPlayer();
    // Two signed days and an open third make today day three, which pays 200 gold.
    player.features.signin7 = [{ status: 1 }, { status: 1 }, { status: 0 }];
    expect(signSevenDays(player)).toEqual([{ tp: 'item', id: 'gold', count: 200 }]);
    // The expected sum starts from the seed itself, which the cloned player does not change.
    expect(player.bag.gold).toBe(Number(playerSeed.bag.gold ?? 0) + 200);
    expect(() => signSevenDays(player)).toThrow('今天已经领取过奖励了');
  });

  it('an empty list signs day one', () => {
    const player = newPlayer();
    signSevenDays(player);
    expect(player.features.signin7).toEqual([{ status: 1 }]);
  });
});
