/*
 * Keeps each player's festival purchases, claims and token exchanges, and checks every request
 * against its table row. A pack takes two steps: a paid order raises the bought count and the
 * recharge total, and a later claim hands over the goods. That same total opens the recharge
 * rewards, while exchanges spend tokens from the bag and count against their own limit.
 */
import type { PlayerState } from '../PlayerStore';
import { grant, grantRewards, refuse, spend } from './bag';
import { PURCHASE_REFUSED, type PayLedger, type PayOrderRecord } from './payRules';
import { serverTables, type ServerTables } from './ServerTables';
import { ownRecord } from './ownRecords';

/** One player's festival record: packs bought and claimed, recharge rows claimed, exchanges done. */
export interface DuanwuState {
  /**
   * Keyed by row id. receive_num never passes buy_num, and the difference is the number of packs
   * still to claim.
   */
  shop: Record<string, { buy_num: number; receive_num: number }>;
  leichong: Record<string, number>;
  duihuan: Record<string, number>;
  /** Yuan recharged during the festival. */
  score: number;
}

const TOKEN = 'zongzi_lv3';
/**
 * Keyed by the player object itself, so a copy of a player starts with an empty record.
 */
const states = new WeakMap<PlayerState, DuanwuState>();

/** The player's festival record, made at first use. */
export function duanwuOf(player: PlayerState): DuanwuState {
  let state = states.get(player);
  if (!state) states.set(player, (state = { shop: ownRecord(), leichong: ownRecord(), duihuan: ownRecord(), score: 0 }));
  return state;
}

/**
 * The id comes straight from the request. Turning it into a string makes 2 and '2' find the same
 * row, and callers build their record keys the same way.
 */
function rowOf(tables: ServerTables, table: string, id: unknown): Record<string, unknown> {
  const row = tables.row(table, String(id));
  if (!row) refuse('活动条目不存在', PURCHASE_REFUSED);
  return row as Record<string, unknown>;
}

/** `activity/buyduanwu`: an order for a pack within its limit; paid, it counts as bought. */
export function orderDuanwuPack(ledger: PayLedger, player: PlayerState, id: unknown, tables: ServerTables = serverTables): PayOrderRecord {
  const row = rowOf(tables, 'DuanWuXianGouConf', id);
  const key = String(id);
  const allowed = (p: PlayerState) => {
    // Only paid orders count towards the limit. A missing or non-numeric limit becomes 0 and
    // refuses every order.
    if ((duanwuOf(p).shop[key]?.buy_num ?? 0) >= (Number(row.limit) || 0)) refuse('已达限购次数', PURCHASE_REFUSED);
  };
  const payment = Number(row.price) || 0;
  return ledger.issue(
    player,
    payment,
    (p) => {
      // Runs once the order is paid. The score grows by the price read when the order was made.
      const state = duanwuOf(p);
      (state.shop[key] ??= { buy_num: 0, receive_num: 0 }).buy_num += 1;
      state.score += payment;
    },
    allowed,
  );
}

/** `activity/receiveduanwuxiangou`: claims one bought pack. */
export function receiveDuanwuPack(player: PlayerState, id: unknown, tables: ServerTables = serverTables): void {
  const row = rowOf(tables, 'DuanWuXianGouConf', id);
  const entry = duanwuOf(player).shop[String(id)];
  // With two bought and one claimed, one more claim passes and the next is refused.
  if (!entry || entry.receive_num >= entry.buy_num) refuse('没有可领取的礼包', PURCHASE_REFUSED);
  entry.receive_num += 1;
  grantRewards(player, row.reward);
}

/** `activity/receiveduanwuleichong`: a recharge reward once the festival's recharge reaches it. */
export function receiveDuanwuLeichong(player: PlayerState, id: unknown, tables: ServerTables = serverTables): void {
  const row = rowOf(tables, 'DuanWuLeiChongConf', id);
  const state = duanwuOf(player);
  const key = String(id);
  if (state.leichong[key]) refuse('奖励已领取', PURCHASE_REFUSED);
  if (state.score < (Number(row.amount) || 0)) refuse('累计充值不足', PURCHASE_REFUSED);
  state.leichong[key] = 1;
  grantRewards(player, row.reward);
}

/** `activity/duihuanduanwu`: exchanges tokens for a row's goods within its limit. */
export function duihuanDuanwu(player: PlayerState, id: unknown, tables: ServerTables = serverTables): void {
  const row = rowOf(tables, 'DuanWuDuiHuanConf', id);
  const state = duanwuOf(player);
  const key = String(id);
  const done = state.duihuan[key] ?? 0;
  if (done >= (Number(row.limit) || 0)) refuse('超过兑换次数', PURCHASE_REFUSED);
  const price = Number(row.price) || 0;
  spend(player, TOKEN, price, '道具不足', PURCHASE_REFUSED);
  // Counted only after the spend went through, so a player short of tokens keeps the exchange.
  state.duihuan[key] = done + 1;
  for (const good of (row.goods as Array<{ id: string; count: number; tp: string }> | undefined) ?? []) {
    const count = Number(good.count) || 0;
    if (good.tp !== 'qi') {
      grant(player, good.id, count);
      continue;
    }
    // Goods of this kind carry a base id, and the artifact id adds the star: 42 becomes 42001, one
    // star.
    const artifactId = Number(good.id) * 1000 + 1;
    const stack = player.artifacts.find((a) => a.id === artifactId);
    // An artifact already owned grows its stack; otherwise a new stack starts with no hero
    // attached.
    if (stack) stack.num += count;
    else player.artifacts.push({ id: artifactId, num: count, heroid: [] });
  }
}
