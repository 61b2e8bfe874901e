/*
 * Checks recruiting with fixed random sources and a fixed server time, so colours, heroes and
 * waits come out the same on every run. One roll per recruit picks a colour, then a further roll
 * picks the hero within it; the wait and the count asked for decide the cost in tokens. Each test
 * changes a fresh clone of the seed, whose wait is above 0 until a test clears it.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { recruit, settleRecruit } from './zhaomuRules';

const newPlayer = (): PlayerState => ({ ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 });
/** Noon of a day, in server seconds. */
const NOON = 20000 * 86400 + 43200;

describe('recruiting', () => {
  it('the free single recruit costs nothing and waits until the next day', () => {
    const player = newPlayer();
    player.progress.recruit_over_timelong = 0;
    const result = recruit(player, 1, NOON, () => 0.99);
    // 0.99 less 0.05 and 0.25 leaves 0.69, which only the last step of 0.7 takes below 0, so the
    // roll is purple. At noon 86400 - 43200 leaves 43200 seconds to wait.
    expect([result.num, result.recruit_over_timelong, player.bag.zhaomuling, result.rewards.length]).toEqual([0, 43200, 2, 1]);
  });

  it('while waiting takes a token each, and ten hold a red hero', () => {
    const player = newPlayer();
    player.bag.zhaomuling = 10;
    // Every roll lands on purple but the guarantee turns the last into red.
    const result = recruit(player, 10, NOON, () => 0.99);
    expect([result.num, player.bag.zhaomuling, result.rewards.length]).toEqual([10, 0, 10]);
    const last = result.rewards[9]!;
    expect(last.tp === 'hero' ? last.id : String(last.id).replace('card_', '')).toSatisfy((id: unknown) => Number(id) > 100 && Number(id) < 200);
  });

  it('a new hero joins the roster, an owned one comes as clips', () => {
    const player = newPlayer();
    player.progress.recruit_over_timelong = 0;
    // Red at the first roll, then the first red hero: 101, owned by the fixture.
    expect(recruit(player, 1, NOON, () => 0).rewards).toEqual([{ tp: 'item', id: 'card_101', count: 10 }]);
    player.heros = player.heros.filter((h) => h.heroid !== 101);
    // The recruit above was free and started a new wait, so this one has to be paid for.
    player.bag.zhaomuling = 1;
    expect(recruit(player, 1, NOON, () => 0).rewards).toEqual([{ tp: 'hero', id: 101, count: 1 }]);
    expect(player.heros.some((h) => h.heroid === 101 && h.lv === 1)).toBe(true);
  });

  it.each([
    ['a count other than 1 or 10', 5, 10, '招募次数错误'],
    ['ten with nine tokens', 10, 9, '招募令不足'],
  ])('refuses %s', (_what, num, tokens, message) => {
    const player = newPlayer();
    // The count of 5 comes with 10 tokens, so only the count can cause that refusal.
    player.bag.zhaomuling = tokens;
    expect(() => recruit(player, num, NOON)).toThrow(message);
    expect(player.bag.zhaomuling).toBe(tokens);
  });

  it('the wait runs down with server time', () => {
    const player = newPlayer();
    // The first call just sets the starting time; the second takes off 1600 - 1000 = 600 seconds.
    settleRecruit(player, 1000);
    settleRecruit(player, 1600);
    expect(player.progress.recruit_over_timelong).toBe(playerSeed.progress.recruit_over_timelong - 600);
  });
});
