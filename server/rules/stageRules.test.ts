/*
 * Runs the stage pass on a player whose current stage is set by hand, once with a chest, once
 * without, and through its refusals. Success is read from both the reply and the bag, since coins
 * and chest appear only in the bag.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { passStage } from './stageRules';

function player(stage: number): PlayerState {
  const p: PlayerState = { ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 };
  p.progress.max_level = stage;
  // A bag of one known entry lets the refusal cases compare the whole bag.
  p.bag = { coin: 100 };
  return p;
}

describe('stand-in stage pass', () => {
  it('advances the current stage, keeps its coins and chest in the bag and replies the rest', () => {
    const p = player(12);
    // Stage 12: seven waves of 112 coins, the last one a wooden chest (level 1).
    expect(passStage(p, 12, 1)).toEqual({ rewards: [{ tp: 'item', id: 'jingtie', count: 11 }] });
    expect([p.progress.max_level, p.bag.coin, p.bag.box_lv1, p.bag.jingtie]).toEqual([13, 100 + 7 * 112, 1, 11]);
  });

  // The text '12' is refused because the level is compared strictly, without conversion.
  it.each([
    ['another stage', 11, 1, '关卡数据异常'],
    ['a stage far beyond the current one', 100000, 1, '关卡数据异常'],
    ['a stage that is not a whole number', 12.5, 1, '关卡数据异常'],
    ['a level that is no number', '12', 1, '关卡数据异常'],
    ['a chest the stage does not hold', 12, 2, '宝箱数据异常'],
    ['no chest level', 12, undefined, '宝箱数据异常'],
  ])('refuses %s and changes nothing', (_name, level, box, message) => {
    const p = player(12);
    let refused = '';
    try {
      passStage(p, level, box);
    } catch (error) {
      // Other errors are rethrown, so a crash cannot pass as a refusal.
      if (!(error instanceof ReplyError)) throw error;
      refused = error.errmsg;
    }
    // If nothing was thrown, `refused` is still empty and the comparison fails.
    expect([refused, p.progress.max_level, p.bag]).toEqual([message, 12, { coin: 100 }]);
  });

  it('passes a stage without a chest with box 0', () => {
    const p = player(1);
    passStage(p, 1, 0);
    expect([p.progress.max_level, p.bag.coin, p.bag.box_lv1]).toEqual([2, 100 + 4 * 12, undefined]);
  });
});
