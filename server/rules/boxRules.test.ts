/*
 * Exercises chest opening and score-box claims on cloned seed accounts, with a fixed roll of 0
 * wherever the drawn rewards matter. The cases follow the bag, the chest score, the stage and the
 * hero roster through each request, and check that a refused request leaves the chests or the
 * stage as they were.
 */
import { describe, expect, it } from 'vitest';
import { firstTimeSeed } from '../fixtures/firstTimeSeed';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { openBox, receiveScoreBox } from './boxRules';

/**
 * openBox and receiveScoreBox change the player in place, so each test works on a deep clone and
 * the shared seed keeps its values.
 */
const newPlayer = (): PlayerState => ({ ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 });

describe('opening chests', () => {
  it('spends the chests, adds their score and grants one draw per slot per chest', () => {
    const player = newPlayer();
    player.bag.box_lv2 = 12;
    player.progress.box_score = 5;
    const rewards = openBox(player, 2, 10, () => 0);
    // The lowest roll always takes the first entry of the slot: 100 jingtie a chest.
    expect(rewards).toEqual([{ tp: 'item', id: 'jingtie', count: 1000 }]);
    // Ten chests leave 2 of the 12, and a score going from 5 to 105 means 10 points a chest at
    // this level.
    expect([player.bag.box_lv2, player.progress.box_score, player.bag.jingtie]).toEqual([2, 105, playerSeed.bag.jingtie! + 1000]);
  });

  it.each([
    ['a level past 5', 6, 1, '宝箱等级错误'],
    ['more than ten', 1, 11, '宝箱数量错误'],
    ['no count', 1, 'x', '宝箱数量错误'],
    ['more than owned', 1, 3, '宝箱不足'],
  ])('refuses %s', (_what, lv, num, message) => {
    const player = newPlayer();
    expect(() => openBox(player, lv, num)).toThrow(message);
    expect(player.bag.box_lv1).toBe(playerSeed.bag.box_lv1);
  });
});

describe("the heroes of a first-time account's wooden chests", () => {
  const firstTimer = (): PlayerState => ({ ...structuredClone(firstTimeSeed), uid: 2, code: 'b', subid: 1 });
  const heroesOf = (rewards: readonly { tp: string; id: unknown }[]) => rewards.filter((r) => r.tp === 'hero').map((r) => r.id);

  // Each number in the third column is one request. The queue holds 103 and then 104, so a third
  // wooden chest finds it empty; bronze chests don't draw on it.
  it.each([
    ['one wooden chest at a time', 1, [1, 1, 1], [[103], [104], []]],
    ['two at once', 1, [2, 1], [[103, 104], []]],
    ['bronze chests', 2, [1], [[]]],
  ])('%s', (_what, lv, opens, heroes) => {
    const player = firstTimer();
    player.bag[`box_lv${lv}`] = 5;
    expect(opens.map((n) => heroesOf(openBox(player, lv, n, () => 0)))).toEqual(heroes);
    // Joined the roster unfielded, at level 1, beside the starting hero.
    expect(player.heros.map((h) => [h.heroid, h.pos, h.lv])).toEqual([[101, 1, 1], ...heroes.flat().map((id) => [id, 0, 1])]);
  });

  it('skips a hero the player already has', () => {
    const player = firstTimer();
    player.bag.box_lv1 = 1;
    // 103 still heads the queue. It is dropped without using up the chest, which goes on to 104.
    player.heros.push({ ...player.heros[0]!, heroid: 103, pos: 0 });
    expect(heroesOf(openBox(player, 1, 1, () => 0))).toEqual([104]);
  });
});

describe('score boxes', () => {
  it('one claim pays the stage chest and moves to the next stage', () => {
    const player = newPlayer();
    player.progress.box_stage = 3;
    player.progress.box_score = 35;
    // Stage 3 takes 30 of the 35 points, and the remaining 5 count towards stage 4.
    expect(receiveScoreBox(player, false)).toEqual({ box_stage: 4, box_score: 5, rewards: [{ tp: 'item', id: 'box_lv3', count: 1 }] });
  });

  it('claiming all goes through every stage the score fills, and the last stage repeats', () => {
    const player = newPlayer();
    player.progress.box_stage = 8;
    player.progress.box_score = 1260;
    const result = receiveScoreBox(player, true);
    // 50 for stage 8, then stage 9 (100) twelve times.
    expect(result).toEqual({ box_stage: 9, box_score: 10, rewards: [{ tp: 'item', id: 'box_lv4', count: 1 }, { tp: 'item', id: 'box_lv5', count: 12 }] });
  });

  it('refuses a score short of the stage', () => {
    const player = newPlayer();
    player.progress.box_score = 9;
    expect(() => receiveScoreBox(player, false)).toThrow('积分不足');
    expect(player.progress.box_stage).toBe(1);
  });
});
