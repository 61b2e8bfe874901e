/*
 * Exercises the climb, its chests, ticket regeneration and ranking on clones of the seed player,
 * with the default server tables. Every case has its own player object, because the rules change
 * the player in place and keep the started floor and opened chests in a WeakMap keyed by that
 * object. Time is passed in as seconds, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { loadRank, loadTower, openBox, reportBattle, settleTickets, startFloor, TICKET_SECONDS } from './towerRules';

const NOW = 1_000_000;
const newPlayer = (floor = 1, tickets = 3): PlayerState => {
  const player: PlayerState = { ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 };
  player.progress.tower_level = floor;
  player.progress.last_use_xyg_time = NOW;
  player.bag.xiaoyugan = tickets;
  return player;
};

describe('climbing', () => {
  it('a start spends a ticket; a won report grants the floor and moves on', () => {
    const player = newPlayer(1);
    const coin = player.bag.coin;
    startFloor(player, NOW);
    reportBattle(player, 1, 'success');
    // One of 3 tickets is spent, floor 1 becomes 2, and the coins are floor 1's reward.
    expect([player.bag.xiaoyugan, player.progress.tower_level, player.bag.coin - coin]).toEqual([2, 2, 10000]);
  });

  it('a lost report keeps the floor; a report without a start is refused', () => {
    const player = newPlayer(3);
    startFloor(player, NOW);
    reportBattle(player, 3, 'fail');
    expect(player.progress.tower_level).toBe(3);
    // The lost report already cleared the started floor, so even the right floor number no longer
    // matches.
    expect(() => reportBattle(player, 3, 'success')).toThrow('挑战已失效');
  });

  it.each([
    ['an outcome that is neither "success" nor "fail"', 3, 1, '参数错误'],
    ['another floor than the one started', 4, 'success', '挑战已失效'],
  ])('refuses a report with %s and keeps the climb', (_n, level, tp, message) => {
    const player = newPlayer(3);
    startFloor(player, NOW);
    expect(() => reportBattle(player, level, tp)).toThrow(message);
    expect(player.progress.tower_level).toBe(3);
    // A refused report leaves the started floor in place, so the correct one still counts without
    // a second ticket.
    reportBattle(player, 3, 'success');
    expect(player.progress.tower_level).toBe(4);
  });

  // Floor 4401 means 440 completed towers. Their chests count as opened when the player is first
  // seen, so the start gets past the chest check and fails on the missing floor row.
  it.each([
    ['no ticket', newPlayer(1, 0), '米饭不足'],
    ['past the top', newPlayer(4401), '已到达塔顶'],
  ])('refuses a start with %s', (_n, player, message) => {
    expect(() => startFloor(player, NOW)).toThrow(message);
  });

  it('after a completed tower the chest must be opened first, once, with its own level', () => {
    const player = newPlayer(10);
    startFloor(player, NOW);
    reportBattle(player, 10, 'success');
    // Winning floor 10 puts the player on 11, and floor((11 - 1) / 10) gives one completed tower
    // with its chest still closed.
    expect(loadTower(player)).toEqual({ laststage: 1, laststatus: 0 });
    expect(() => startFloor(player, NOW)).toThrow('请先领取上一层奖励');
    expect(() => openBox(player, 11)).toThrow('宝箱不存在');
    const zhaomuling = player.bag.zhaomuling;
    openBox(player, 10);
    expect([loadTower(player).laststatus, player.bag.zhaomuling - zhaomuling]).toEqual([1, 10]);
    expect(() => openBox(player, 10)).toThrow('宝箱已领取');
    expect(() => startFloor(player, NOW)).not.toThrow();
  });

  it('refuses a chest before any tower is done', () => {
    expect(() => openBox(newPlayer(4), 0)).toThrow('尚未通关');
  });
});

describe('tickets and ranking', () => {
  // In the first row 3605 s hold two full periods, so the spare 5 s stay credited. In the second
  // five tickets are due but one fits, so the time moves by one period. A full stock changes
  // nothing.
  it.each([
    [3, TICKET_SECONDS * 2 + 5, 5, NOW + TICKET_SECONDS * 2],
    [9, TICKET_SECONDS * 5, 10, NOW + TICKET_SECONDS],
    [10, TICKET_SECONDS * 5, 10, NOW],
  ])('from %i tickets after %i s: %i, last use moved to %i', (have, after, count, last) => {
    const player = newPlayer(1, have);
    settleTickets(player, NOW + after);
    expect([player.bag.xiaoyugan, player.progress.last_use_xyg_time]).toEqual([count, last]);
  });

  it('places the player by floor won, unranked before the first win', () => {
    expect(loadRank(newPlayer(1)).myrank).toBe(0);
    // Being on floor 31 means 30 won: behind the rivals at 58 and 41, ahead of 23 and 9.
    const { myrank, players } = loadRank(newPlayer(31));
    expect([myrank, players[myrank - 1].level, players.length]).toEqual([3, 30, 5]);
  });
});
