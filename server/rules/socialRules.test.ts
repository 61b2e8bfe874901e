/*
 * Exercises the power ranking, the exchange codes and the choice of server on players cloned from
 * the shared seed. Each case builds its own player, because redeeming a code or moving server
 * changes the player in place. Refusals are checked by the thrown message and by the state left
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { chooseServer, serverList, serverRank, useCode } from './socialRules';

const newPlayer = (): PlayerState => ({ ...structuredClone(playerSeed), uid: 1, code: '我', subid: 1 });

describe('social rules', () => {
  it('ranks the player among the others by power, places from 1', () => {
    const ranking = serverRank(newPlayer());
    // Five fixed players plus this one make six places.
    expect(ranking.map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(ranking.map((r) => r.zhanli)).toEqual([...ranking.map((r) => r.zhanli)].sort((a, b) => b - a));
    expect(ranking.some((r) => r.nickname === '主公1')).toBe(true);
  });

  it('redeems a known code once, granting its rewards; trims the text', () => {
    const player = newPlayer();
    const gold = player.bag.gold!;
    expect(useCode(player, '  SANGUO666 ')).toEqual([{ id: 'gold', count: 100 }, { id: 'coin', count: 10000 }]);
    expect(player.bag.gold).toBe(gold + 100);
    // The padded code was stored trimmed, so the bare text matches it and is refused.
    expect(() => useCode(player, 'SANGUO666')).toThrow('兑换码已使用');
    expect(player.bag.gold).toBe(gold + 100);
  });

  // 33 characters is one past the limit. `constructor` is inherited by plain objects, so only an
  // own-key lookup refuses it.
  it.each([
    ['an unknown code', 'NOPE', '兑换码无效'],
    ['a blank code', '   ', '兑换码不能为空'],
    ['a non-text code', 12, '兑换码不能为空'],
    ['an over-long code', 'X'.repeat(33), '兑换码无效'],
    ['a name of the record itself', 'constructor', '兑换码无效'],
  ])('refuses %s', (_what, code, message) => {
    const player = newPlayer();
    expect(() => useCode(player, code)).toThrow(message);
    expect(player.features.usedCodes).toEqual([]);
  });

  it('lists the areas with the role on the current server, and moves to a listed server only', () => {
    const player = newPlayer();
    const first = serverList(player)[0]!.items;
    expect(first[0]).toEqual({ _id: 1, user: { serverid: 1, nickname: '主公1', zhanli: expect.any(Number) } });
    expect(first[1]).toEqual({ _id: 2 });
    chooseServer(player, 4);
    // Server 4 opens the second area, hence index 1, then 0.
    expect(serverList(player)[1]!.items[0]!.user?.serverid).toBe(4);
    expect(() => chooseServer(player, 99)).toThrow('服务器不存在');
    expect(player.features.serverid).toBe(4);
  });
});
