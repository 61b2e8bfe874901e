/*
 * Exercises scroll fishing, its countdown and the score exchange on players cloned from the seed.
 * The time and the roll source are passed in as arguments, so waits and artifact drops follow from
 * the numbers in each test.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { FREE_FISHING_SECONDS, fishing, receiveYuguan, settleFishing } from './livingroomRules';

const newPlayer = (): PlayerState => ({ ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 });
const NOW = 1_000_000;
/**
 * A roll of 0.99 lies above both artifact chances, 0.1 and 0.4, so no artifact drops.
 */
const noArtifact = () => 0.99;

describe('scroll fishing', () => {
  it('the free normal draw spends nothing, adds a point and starts the wait', () => {
    const player = newPlayer();
    const rewards = fishing(player, 1, 1, NOW, noArtifact);
    expect(rewards).toEqual([
      { tp: 'item', id: 'coin', count: 5000 },
      { tp: 'item', id: 'libao_wujiang_zi1', count: 1 },
    ]);
    expect([player.progress.fishing_score, player.progress.fishing_over_timelong, player.bag.yugan_lv1 ?? 0]).toEqual([1, FREE_FISHING_SECONDS, 0]);
  });

  it('paid draws take a scroll each; advanced ones add no score; a lucky roll brings an artifact', () => {
    const player = newPlayer();
    player.progress.fishing_over_timelong = 100;
    player.bag.yugan_lv1 = 3;
    player.bag.yugan_lv2 = 1;
    expect(fishing(player, 1, 3, NOW, noArtifact)[0]).toEqual({ tp: 'item', id: 'coin', count: 15000 });
    // A roll of 0 is under the 0.4 chance and also picks the first artifact of the one-star pool,
    // 1001.
    const rewards = fishing(player, 2, 1, NOW, () => 0);
    expect(rewards.at(-1)).toEqual({ tp: 'qi', id: 1001, count: 1 });
    // The score of 3 comes from the three normal draws alone, and the artifact joins the stack of
    // 3 the seed already holds.
    expect([player.bag.yugan_lv1, player.bag.yugan_lv2, player.progress.fishing_score, player.artifacts.find((a) => a.id === 1001)?.num]).toEqual([0, 0, 3, 4]);
  });

  it.each([
    ['an unknown level', 3, 1, '书卷等级错误'],
    ['a count above ten', 1, 11, '书卷数量错误'],
    ['a count that is not whole', 2, 1.5, '书卷数量错误'],
    ['too few scrolls', 2, 2, '书卷不足'],
  ])('refuses %s', (_name, lv, num, message) => {
    const player = newPlayer();
    player.bag.yugan_lv2 = 1;
    expect(() => fishing(player, lv, num, NOW)).toThrow(message);
    expect(player.bag.yugan_lv2).toBe(1);
  });

  it('the wait runs down with server time', () => {
    const player = newPlayer();
    player.progress.fishing_over_timelong = 100;
    // The first call has no earlier time to measure from and just records one; the second then
    // takes 30 off the 100.
    settleFishing(player, NOW);
    settleFishing(player, NOW + 30);
    expect(player.progress.fishing_over_timelong).toBe(70);
  });
});

describe('the score exchange', () => {
  it.each([
    [45, 2, 5],
    [20, 1, 0],
  ])('score %i gives %i advanced scrolls and leaves %i', (score, got, left) => {
    const player = newPlayer();
    player.progress.fishing_score = score;
    // A score of 45 pays for floor(45 / 20) = 2 scrolls, which cost 40 and leave 5.
    expect(receiveYuguan(player)).toEqual({ num: got });
    expect([player.bag.yugan_lv2, player.progress.fishing_score]).toEqual([got, left]);
  });

  it('refuses a score below 20', () => {
    const player = newPlayer();
    player.progress.fishing_score = 19;
    expect(() => receiveYuguan(player)).toThrow('积分不足');
  });
});
