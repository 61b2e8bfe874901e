import type { PlayerState } from '../PlayerStore';
import { checkGrant, grant, refuse, requestedCount, requireHeld, take } from './bag';
import { serverTables, type ServerTables } from './ServerTables';

/** One reward as the replies carry it. */
export interface GrantedReward {
  tp: 'item';
  id: string;
  count: number;
}

interface PackReward {
  key: string;
  min: number;
  max: number;
  gl: number;
}

/** Gift packs are item type 1; these action types open them. */
const PACK_TYPE = 1;
const OPEN = 3;
const OPEN_WITH_CHOICE = 5;
const CLIP_PREFIX = 'card_';
/** Longest nickname and avatar address the profile keeps. */
const MAX_NICKNAME = 32;
const MAX_AVATAR = 512;

/**
 * Most of anything one request may name: far above what a player does, low enough that a pack
 * loop stays short and no bag count can pass the safe integers.
 */
export const MAX_COUNT = 100_000;

function positiveCount(raw: unknown): number {
  return requestedCount(raw, 1, MAX_COUNT, '数量参数错误');
}

/** A grant within the safe integers, or a refusal that changes nothing. */
function grantChecked(player: PlayerState, id: string, amount: number): void {
  checkGrant(player, id, amount);
  grant(player, id, amount);
}

function itemRow(id: string, tables: ServerTables): Record<string, unknown> {
  const row = tables.row('ItemConf', id);
  if (!row) refuse('道具不存在');
  return row;
}

/** One draw of a pack: an entry by its chance, an amount between its bounds. */
function draw(rewards: readonly PackReward[], random: () => number): { key: string; amount: number } | null {
  const total = rewards.reduce((sum, r) => sum + Math.max(0, r.gl), 0);
  if (total <= 0) return null;
  let roll = random() * total;
  let pick = rewards[rewards.length - 1]!;
  for (const r of rewards) {
    roll -= Math.max(0, r.gl);
    if (roll < 0) {
      pick = r;
      break;
    }
  }
  const span = Math.max(0, pick.max - pick.min);
  return { key: pick.key, amount: pick.min + Math.floor(random() * (span + 1)) };
}

/**
 * Opens `num` gift packs `tp`: each draws one of the pack's rewards by its chance, a universal
 * pack (`btn_type` 5) gives the clips of the chosen hero instead. The packs are spent and the
 * rewards granted, summed per item in the order they first came.
 */
export function openPack(
  player: PlayerState,
  tp: unknown,
  num: unknown,
  heroid: unknown,
  random: () => number = Math.random,
  tables: ServerTables = serverTables,
): GrantedReward[] {
  const id = String(tp);
  const row = itemRow(id, tables);
  const action = row.btn_type;
  if (row.item_type !== PACK_TYPE || (action !== OPEN && action !== OPEN_WITH_CHOICE)) refuse('该道具不能使用');
  const pack = tables.row('LiBaoConf', id) as { rewards?: PackReward[] } | undefined;
  if (!pack?.rewards?.length) refuse('礼包没有配置');
  const n = positiveCount(num);
  requireHeld(player, id, n, '道具数量不足');
  const sums = new Map<string, number>();
  if (action === OPEN_WITH_CHOICE) {
    const clip = `${CLIP_PREFIX}${String(heroid)}`;
    if (!pack.rewards.some((r) => r.key === clip)) refuse('请选择可转化的武将');
    sums.set(clip, n);
  } else {
    for (let i = 0; i < n; i++) {
      const got = draw(pack.rewards, random);
      if (got) sums.set(got.key, (sums.get(got.key) ?? 0) + got.amount);
    }
  }
  for (const [key, amount] of sums) checkGrant(player, key, amount);
  take(player, id, n);
  const rewards: GrantedReward[] = [];
  for (const [key, amount] of sums) {
    grantChecked(player, key, amount);
    rewards.push({ tp: 'item', id: key, count: amount });
  }
  return rewards;
}

/** Buys `num` of an item for its `buy_cost` each; refused when the item is not for sale or the currency falls short. */
export function buyItem(player: PlayerState, name: unknown, num: unknown, tables: ServerTables = serverTables): void {
  const id = String(name);
  const cost = itemRow(id, tables).buy_cost as { id?: unknown; num?: unknown } | undefined;
  if (!cost || typeof cost.id !== 'string' || typeof cost.num !== 'number') refuse('该道具不能购买');
  const n = positiveCount(num);
  const total = cost.num * n;
  requireHeld(player, cost.id, total, '道具不足');
  checkGrant(player, id, n);
  take(player, cost.id, total);
  grantChecked(player, id, n);
}

/** Keeps a new nickname and avatar, trimmed to what a profile holds, and returns them. */
export function updateUser(player: PlayerState, nickname: unknown, avatar: unknown): { nickname: string; avatar: string } {
  if (typeof nickname !== 'string' || typeof avatar !== 'string') refuse('参数错误');
  const name = Array.from(nickname.trim()).slice(0, MAX_NICKNAME).join('');
  if (!name) refuse('昵称不能为空');
  player.nickname = name;
  player.avatar = avatar.trim().slice(0, MAX_AVATAR);
  return { nickname: player.nickname, avatar: player.avatar };
}

/** A developer grant of `num` of any listed item. */
export function addToBag(player: PlayerState, name: unknown, num: unknown, tables: ServerTables = serverTables): void {
  const id = String(name);
  itemRow(id, tables);
  grantChecked(player, id, positiveCount(num));
}

