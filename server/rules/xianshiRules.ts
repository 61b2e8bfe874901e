import type { PlayerState } from '../PlayerStore';
import { bagAdd, refusePurchase, spendGold } from './payRules';
import { serverTables, type ServerTables } from './ServerTables';

/** One player's weekly events: bundles bought in the black-market gift event, the chest score. */
export interface XianshiState {
  heishi: Record<string, number>;
  boxScore: number;
}

const WEEK_MS = 7 * 24 * 3600 * 1000;
const states = new WeakMap<PlayerState, XianshiState>();

export function xianshiOf(player: PlayerState): XianshiState {
  let state = states.get(player);
  if (!state) states.set(player, (state = { heishi: {}, boxScore: 0 }));
  return state;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The end time as the client reads it: a local date and time. */
export function endTimeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The running weekly events: the black-market gifts (tab 101) and the chest-score milestones
 * (tab 202), both ending a week after `now`.
 */
export function timeLimitActivities(player: PlayerState, now: number): Record<string, unknown> {
  const state = xianshiOf(player);
  const end_time = endTimeText(now + WEEK_MS);
  return {
    1: { end_time, score: 0, tabs: [{ id: 101, infos: { ...state.heishi } }] },
    2: { end_time, score: state.boxScore, tabs: [{ id: 202, infos: {} }] },
  };
}

/** `activity/buyheishi`: one bundle within its limit, paid in gold, its rewards to the bag. */
export function buyHeishi(player: PlayerState, id: unknown, tables: ServerTables = serverTables): void {
  const row = tables.row('WeekHeiShiConf', String(id)) as Record<string, unknown> | undefined;
  if (!row) refusePurchase('活动条目不存在');
  const state = xianshiOf(player);
  const key = String(id);
  const bought = state.heishi[key] ?? 0;
  if (bought >= (Number(row.limit) || 0)) refusePurchase('已达限购次数');
  spendGold(player, Number(row.price) || 0, '元宝不足');
  state.heishi[key] = bought + 1;
  for (const r of (row.rewards as { key: string; value: number }[] | undefined) ?? []) bagAdd(player, r.key, Number(r.value) || 0);
}
