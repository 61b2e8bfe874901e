import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { serverTables, type ServerTables } from './ServerTables';

/** Error code of a refused request. */
const REFUSED = 1;
/** Chest role ids and the chest level they give a stage. */
const CHEST_LEVELS: Readonly<Record<number, number>> = { 10001: 1, 10003: 1, 10002: 2, 10004: 2 };

/** The chest level of a stage row: the last chest entry over all its waves decides; 0 without one. */
function chestLevelOf(monsters: unknown): number {
  let box = 0;
  for (const wave of Array.isArray(monsters) ? monsters : []) {
    for (const entry of Array.isArray(wave) ? wave : []) box = CHEST_LEVELS[Number(entry?.[0])] ?? box;
  }
  return box;
}

/** What the server grants for a stage beside the wave coins and the chest, which the client adds. */
export function stageRewards(level: number): { tp: string; id: string; count: number }[] {
  return [{ tp: 'item', id: 'jingtie', count: 10 + Math.floor(level / 10) }];
}

/**
 * `user/pass`: the player's current stage won. A level other than the current stage, or a chest
 * level the stage does not hold, is refused. The stage advances; the stage's coins and chest go
 * into the server's bag as the client adds them to its own, and the reply carries only the rest.
 */
export function passStage(player: PlayerState, level: unknown, box: unknown, tables: ServerTables = serverTables) {
  const current = player.progress.max_level;
  if (level !== current) throw new ReplyError(REFUSED, '关卡数据异常');
  const row = tables.row('BattleConf', current);
  if (!row) throw new ReplyError(REFUSED, '关卡不存在');
  const chest = chestLevelOf(row.monsters);
  if (box !== chest) throw new ReplyError(REFUSED, '宝箱数据异常');
  const waves = Array.isArray(row.monsters) ? row.monsters.length : 0;
  const coins = waves * Number(row.coin_wave ?? 0);
  player.progress.max_level = current + 1;
  player.bag.coin = (player.bag.coin ?? 0) + coins;
  if (chest !== 0) player.bag[`box_lv${chest}`] = (player.bag[`box_lv${chest}`] ?? 0) + 1;
  const rewards = stageRewards(current);
  for (const r of rewards) player.bag[r.id] = (player.bag[r.id] ?? 0) + r.count;
  return { rewards };
}
