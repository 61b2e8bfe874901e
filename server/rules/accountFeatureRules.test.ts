/*
 * Checks the idle reward, gold touch and booster rules against the real data tables. Each test
 * builds its own player, sets the few fields its case depends on, calls the rules with a clock
 * value in seconds where they take one, and reads the result back from the same player, which the
 * rules change in place. Refusals are compared by their message text, and the player must come out
 * of them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { earnBooster, settleBooster, useBooster } from './boosterRules';
import { goldTouch } from './goldTouchRules';
import { collectIdle, IDLE_CAP_SECONDS, raiseIdleLevel, settleIdle, takeIdleBox } from './idleRules';
import { serverTables } from './ServerTables';

/**
 * A deep copy, because the rules write into nested records such as the bag; a shared seed would
 * carry one test's changes into the next.
 */
function player(): PlayerState {
  return { ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 };
}

/**
 * Gives the message of a ReplyError, or '' when nothing was refused, so a rule that wrongly
 * succeeds fails the comparison. Any other error is rethrown and not taken for a refusal.
 */
function refusal(run: () => void): string {
  try {
    run();
  } catch (error) {
    if (error instanceof ReplyError) return error.errmsg;
    throw error;
  }
  return '';
}

/** Runs a refused rule and checks that the player is left as it was. */
function refusedUnchanged(p: PlayerState, run: () => void): string {
  // Cloned before the run: a plain reference would change along with the player and always compare
  // equal.
  const before = structuredClone(p);
  const message = refusal(run);
  expect(p).toEqual(before);
  return message;
}

describe('stand-in idle rewards', () => {
  it('accrue with time up to the cap', () => {
    const p = player();
    settleIdle(p, 1000);
    // 100 s after the first settlement. Time gathered and time left add up to 43200 s: 700 +
    // 42500.
    expect(settleIdle(p, 1100)).toMatchObject({ cur_guaji_timelong: 700, rest_guaji_timelong: 42500 });
    expect(settleIdle(p, 100_000)).toMatchObject({ cur_guaji_timelong: IDLE_CAP_SECONDS, rest_guaji_timelong: 0 });
  });

  it('collect coins at the level rate per 5 s and one of each unlocked kind per hour, then start again', () => {
    const p = player();
    // 7200 s make 1440 payments of the level 5 rate and two full hours, hence a count of 2 for
    // each item.
    p.guaji.cur_guaji_timelong = 7200;
    p.guaji.guaji_lv = 5;
    const coin = p.bag.coin!;
    const rate = serverTables.num('GuaJiJinBiConf', 5, 'coin')!;
    const rewards = collectIdle(p, 0);
    expect(rewards).toEqual([
      { tp: 'item', id: 'coin', count: (7200 / 5) * rate },
      ...['jinjieshi', 'jingtie', 'huoba_lv1', 'box_lv1'].map((id) => ({ tp: 'item', id, count: 2 })),
    ]);
    expect([p.bag.coin, p.guaji.cur_guaji_timelong, p.guaji.rest_guaji_timelong]).toEqual([coin + (7200 / 5) * rate, 0, IDLE_CAP_SECONDS]);
  });

  // With 3 of the 5 seconds gathered, the message names the 2 still missing.
  it('refuse a collection before 5 s', () => {
    const p = player();
    p.guaji.cur_guaji_timelong = 3;
    expect(refusedUnchanged(p, () => collectIdle(p, 0))).toBe('2秒后可领取');
  });

  // Each row breaks one condition and meets the other: stage 19 is one short of 20, and stage 20
  // comes without the coin.
  it.each([
    ['short of stages', 19, 1, '通过20层后即可升至2级'],
    ['without a knowledge coin', 20, 0, '道具不足'],
  ])('refuse a level-up %s', (_what, stage, coins, message) => {
    const p = player();
    p.progress.max_level = stage;
    p.bag.zhishibi = coins;
    expect(refusedUnchanged(p, () => raiseIdleLevel(p))).toBe(message);
  });

  it('raise the level for one knowledge coin', () => {
    const p = player();
    p.progress.max_level = 20;
    p.bag.zhishibi = 2;
    // The array is evaluated left to right, so the level and the bag are read after the raise.
    expect([raiseIdleLevel(p), p.guaji.guaji_lv, p.bag.zhishibi]).toEqual([2, 2, 1]);
  });

  it('give a level box once, when unlocked', () => {
    const p = player();
    p.guaji.guaji_lv = 10;
    // Level 10 opens box 3 but not box 4, and there is no box 11. The id noted in receives goes
    // with the refusal of a second take.
    takeIdleBox(p, 3);
    expect([p.bag.box_lv2, p.guaji.receives]).toEqual([10, [3]]);
    expect(refusedUnchanged(p, () => takeIdleBox(p, 3))).toBe('奖励已领取');
    expect(refusedUnchanged(p, () => takeIdleBox(p, 4))).toBe('挂机等级不足');
    expect(refusedUnchanged(p, () => takeIdleBox(p, 11))).toBe('奖励不存在');
  });
});

describe('stand-in gold touch', () => {
  // A function, so the table is read when a test runs and not while the suite is being collected.
  const base = () => serverTables.num('BattleConf', playerSeed.progress.max_level, 'coin_dianjin')!;

  it('is free for the first three uses and doubles every fifth use', () => {
    const p = player();
    const gold = p.bag.gold!;
    expect(goldTouch(p, 1)).toEqual([{ id: 'coin', count: base(), times: 0 }]);
    // Four uses done makes the next one the fifth, which pays double. The 30 gold missing at the
    // end is the price of this touch alone, as the first cost nothing.
    p.dianjin.num = 4;
    expect(goldTouch(p, 1)).toEqual([{ id: 'coin', count: 2 * base(), times: 2 }]);
    expect([p.dianjin.num, p.bag.gold]).toEqual([5, gold - 30]);
  });

  // A batch is refused whole: uses and gold stay as they were even if part of it could have been
  // met.
  it.each([
    ['past the uses left', 8, 500, 3, '点金次数不足'],
    ['short of gold', 5, 100, 5, '元宝不足'],
    ['of no uses', 0, 500, 0, '次数参数错误'],
  ])('refuses a touch %s', (_what, num, gold, count, message) => {
    const p = player();
    p.dianjin.num = num;
    p.bag.gold = gold;
    expect(refusedUnchanged(p, () => goldTouch(p, count))).toBe(message);
  });
});

describe('stand-in booster', () => {
  it('starts, extends the same level and replaces another, counting time down', () => {
    const p = player();
    p.bag.huoba_lv1 = 2;
    p.bag.huoba_lv3 = 1;
    useBooster(p, 1, 0);
    // 500 s into the first 600 s, 100 s remain and another 600 s are added, giving 700.
    useBooster(p, 1, 500);
    expect(p.huoba).toMatchObject({ huoba_lv: 1, huoba_timelong: 700 });
    // The 600 s still left of level 1 are dropped, not added to the 1800 s of level 3.
    useBooster(p, 3, 600);
    expect(p.huoba).toMatchObject({ huoba_lv: 3, huoba_timelong: 1800 });
    expect(settleBooster(p, 5000)).toMatchObject({ huoba_lv: 0, huoba_timelong: 0 });
    expect([p.bag.huoba_lv1, p.bag.huoba_lv3]).toEqual([0, 0]);
  });

  it('refuses a booster not owned', () => {
    const p = player();
    expect(refusedUnchanged(p, () => useBooster(p, 2, 0))).toBe('道具数量不足');
  });

  // The field holds what is left of the allowance, so 1 permits a single booster and 0 refuses the
  // next. The const assertion keeps the literal types that index the record.
  it.each([
    ['share', 'lv1_share_num', '已达到今日分享次数上限'],
    ['adv', 'lv1_adv_num', '已达到今日观看视频上限'],
  ] as const)('earns a wooden booster by %s within the allowance', (tp, field, message) => {
    const p = player();
    p.huoba[field] = 1;
    earnBooster(p, tp);
    expect([p.bag.huoba_lv1, p.huoba[field]]).toEqual([1, 0]);
    expect(refusedUnchanged(p, () => earnBooster(p, tp))).toBe(message);
  });
});
