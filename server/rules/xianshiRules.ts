import type { PlayerState } from '../PlayerStore';
import { grantRewards, refuse } from './bag';
import { PURCHASE_REFUSED, spendGold, type PayLedger, type PayOrderRecord } from './payRules';
import { serverTables, type ServerTables } from './ServerTables';
import { ownRecord } from './ownRecords';

/** One player's weekly events: bundles bought in the black-market gift event, the chest score. */
export interface XianshiState {
  heishi: Record<string, number>;
  boxScore: number;
  /** Packs paid for and claimed, per shop table and row. */
  packs: Record<string, Record<string, { buy_num: number; receive_num: number }>>;
}

/** The two gift-pack shops by their tables. */
export const PACK_SHOPS = { box: 'WeekBaoXiangShangChengConf', zhaomu: 'WeekZhaoMuShangChengConf' } as const;

const WEEK_MS = 7 * 24 * 3600 * 1000;
const states = new WeakMap<PlayerState, XianshiState>();

export function xianshiOf(player: PlayerState): XianshiState {
  let state = states.get(player);
  if (!state) states.set(player, (state = { heishi: ownRecord(), boxScore: 0, packs: ownRecord() }));
  return state;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The end time as the client reads it: a local date and time. */
export function endTimeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const packsOf = (state: XianshiState, table: string) => (state.packs[table] ??= ownRecord());

/**
 * The running weekly events, all ending a week after `now`: the black-market gifts (tab 101), the
 * chest packs and chest-score milestones (tabs 201, 202) and the recruit packs (tab 301).
 */
export function timeLimitActivities(player: PlayerState, now: number): Record<string, unknown> {
  const state = xianshiOf(player);
  const end_time = endTimeText(now + WEEK_MS);
  return {
    1: { end_time, score: 0, tabs: [{ id: 101, infos: { ...state.heishi } }] },
    2: { end_time, score: state.boxScore, tabs: [{ id: 201, infos: structuredClone(packsOf(state, PACK_SHOPS.box)) }, { id: 202, infos: {} }] },
    3: { end_time, score: 0, tabs: [{ id: 301, infos: structuredClone(packsOf(state, PACK_SHOPS.zhaomu)) }] },
  };
}

/** `activity/buyheishi`: one bundle within its limit, paid in gold, its rewards to the bag. */
export function buyHeishi(player: PlayerState, id: unknown, tables: ServerTables = serverTables): void {
  const row = tables.row('WeekHeiShiConf', String(id)) as Record<string, unknown> | undefined;
  if (!row) refuse('活动条目不存在', PURCHASE_REFUSED);
  const state = xianshiOf(player);
  const key = String(id);
  const bought = state.heishi[key] ?? 0;
  if (bought >= (Number(row.limit) || 0)) refuse('已达限购次数', PURCHASE_REFUSED);
  spendGold(player, Number(row.price) || 0, '元宝不足');
  state.heishi[key] = bought + 1;
  grantRewards(player, row.rewards);
}

function packRow(tables: ServerTables, table: string, id: unknown): Record<string, unknown> {
  const row = tables.row(table, String(id)) as Record<string, unknown> | undefined;
  if (!row) refuse('活动条目不存在', PURCHASE_REFUSED);
  return row;
}

/** `activity/buybaoxiang` / `buyzhaomu`: an order for a pack with claims left; paid, it waits to be claimed. */
export function orderShopPack(ledger: PayLedger, player: PlayerState, table: string, id: unknown, tables: ServerTables = serverTables): PayOrderRecord {
  const row = packRow(tables, table, id);
  const key = String(id);
  const packs = (p: PlayerState) => packsOf(xianshiOf(p), table);
  const allowed = (p: PlayerState) => {
    if ((packs(p)[key]?.buy_num ?? 0) >= (Number(row.limit) || 0)) refuse('已达限购次数', PURCHASE_REFUSED);
  };
  return ledger.issue(player, Number(row.price) || 0, (p) => void ((packs(p)[key] ??= { buy_num: 0, receive_num: 0 }).buy_num += 1), allowed);
}

/** `activity/recevicebaoxiangshangcheng` / `recevicezhaomushangcheng`: claims one paid pack. */
export function receiveShopPack(player: PlayerState, table: string, id: unknown, tables: ServerTables = serverTables): void {
  const row = packRow(tables, table, id);
  const entry = packsOf(xianshiOf(player), table)[String(id)];
  if (!entry || entry.receive_num >= entry.buy_num) refuse('没有可领取的礼包', PURCHASE_REFUSED);
  entry.receive_num += 1;
  grantRewards(player, row.rewards);
}
