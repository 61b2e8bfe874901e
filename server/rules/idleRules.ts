import type { PlayerState } from '../PlayerStore';
import { grant, grantRewards, refuse, spend, type KeyValue } from './bag';
import { settle } from './clockedState';
import { serverTables, type ServerTables } from './ServerTables';

/** Error code of a refused idle request. */
export const IDLE_REFUSED = 1200;
/** Seconds the idle store holds at most. */
export const IDLE_CAP_SECONDS = 12 * 3600;
/** The coin-rate table counts coins per this many seconds. */
const COIN_UNIT_SECONDS = 5;
/** Each unlocked item kind yields one per this many seconds. */
const ITEM_UNIT_SECONDS = 3600;
const MIN_SECONDS = 5;
const STAGES_PER_LEVEL = 10;

export interface IdleReward {
  tp: 'item';
  id: string;
  count: number;
}

interface BoxRow {
  level: number;
  clear_rewards: KeyValue[];
  clear_items: { key: string }[];
}

function boxes(tables: ServerTables): [number, BoxRow][] {
  return Object.entries(tables.rows('GuaJiDengJiConf')).map(([id, row]) => [Number(id), row as unknown as BoxRow]);
}

/** Moves the idle store on to `now`: the accrued seconds grow until the store is full. */
export function settleIdle(player: PlayerState, now: number): PlayerState['guaji'] {
  const guaji = player.guaji;
  const gained = Math.min(settle(guaji, now), Math.max(0, guaji.rest_guaji_timelong));
  guaji.cur_guaji_timelong += gained;
  guaji.rest_guaji_timelong -= gained;
  return guaji;
}

/**
 * Empties the idle store into the bag: coins at the idle level's rate per 5 seconds, and one of
 * each item kind the level has unlocked per full hour. The store starts again, empty.
 */
export function collectIdle(player: PlayerState, now: number, tables: ServerTables = serverTables): IdleReward[] {
  const guaji = settleIdle(player, now);
  const seconds = guaji.cur_guaji_timelong;
  if (seconds < MIN_SECONDS) refuse(`${MIN_SECONDS - seconds}秒后可领取`, IDLE_REFUSED);
  const rate = tables.num('GuaJiJinBiConf', guaji.guaji_lv, 'coin') ?? 0;
  const rewards: IdleReward[] = [{ tp: 'item', id: 'coin', count: Math.floor(seconds / COIN_UNIT_SECONDS) * rate }];
  const hours = Math.floor(seconds / ITEM_UNIT_SECONDS);
  if (hours > 0) {
    const kinds = new Set<string>();
    for (const [, row] of boxes(tables)) {
      if (row.level > guaji.guaji_lv) continue;
      for (const entry of row.clear_items ?? []) kinds.add(entry.key);
    }
    for (const id of kinds) rewards.push({ tp: 'item', id, count: hours });
  }
  const granted = rewards.filter((r) => r.count > 0);
  for (const r of granted) grant(player, r.id, r.count);
  guaji.cur_guaji_timelong = 0;
  guaji.rest_guaji_timelong = IDLE_CAP_SECONDS;
  return granted;
}

/** One idle level more for a knowledge coin, once the campaign has reached ten stages per level. */
export function raiseIdleLevel(player: PlayerState, tables: ServerTables = serverTables): number {
  const guaji = player.guaji;
  const next = guaji.guaji_lv + 1;
  if (tables.row('GuaJiJinBiConf', next) === undefined) refuse('挂机等级已满', IDLE_REFUSED);
  const stage = STAGES_PER_LEVEL * next;
  if ((player.progress.max_level ?? 0) < stage) refuse(`通过${stage}层后即可升至${next}级`, IDLE_REFUSED);
  spend(player, 'zhishibi', 1, '道具不足', IDLE_REFUSED);
  guaji.guaji_lv = next;
  return next;
}

/** Takes an unlocked level box once, adding its contents to the bag. */
export function takeIdleBox(player: PlayerState, id: number, tables: ServerTables = serverTables): void {
  const row = tables.row('GuaJiDengJiConf', id) as unknown as BoxRow | undefined;
  if (!Number.isInteger(id) || !row) refuse('奖励不存在', IDLE_REFUSED);
  const guaji = player.guaji;
  if (guaji.guaji_lv < row.level) refuse('挂机等级不足', IDLE_REFUSED);
  if (guaji.receives.includes(id)) refuse('奖励已领取', IDLE_REFUSED);
  grantRewards(player, row.clear_rewards);
  guaji.receives.push(id);
}
