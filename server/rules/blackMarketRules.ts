import type { PlayerState } from '../PlayerStore';
import { grant, refuse } from './bag';
import { PURCHASE_REFUSED, spendGold } from './payRules';
import { serverTables, type ServerTables } from './ServerTables';
import { ownRecord } from './ownRecords';

type Goods = PlayerState['features']['blackmarket']['goods'];

/** A discount in tenths drawn by the table's weights; `draw` gives a number in [0, 1). */
function drawDiscount(weights: { key: number; value: number }[] | undefined, draw: () => number): number {
  const list = weights ?? [];
  const total = list.reduce((sum, w) => sum + (Number(w.value) || 0), 0);
  let roll = draw() * total;
  for (const w of list) {
    roll -= Number(w.value) || 0;
    if (roll < 0) return Number(w.key) || 10;
  }
  return 10;
}

/** Today's goods map: every open good with a fresh discount, none bought. */
export function drawGoods(draw: () => number = Math.random, tables: ServerTables = serverTables): Goods {
  const goods: Goods = ownRecord();
  for (const [key, row] of Object.entries(tables.rows('BlackMarketConf'))) {
    if (Number(row.isOpen) !== 1) continue;
    goods[key] = { discount: drawDiscount(row.discount as { key: number; value: number }[], draw), is_buy: 0 };
  }
  return goods;
}

/** The player's market, with the goods drawn when none are there yet. */
export function marketOf(player: PlayerState, tables: ServerTables = serverTables): PlayerState['features']['blackmarket'] {
  const market = player.features.blackmarket;
  if (Object.keys(market.goods).length === 0) market.goods = drawGoods(Math.random, tables);
  return market;
}

/** The price of a good at its discount, halves rounded up. */
export function goodPrice(fullPrice: number, discount: number): number {
  return Math.round((discount * fullPrice) / 10);
}

/** `user/buyblackmarket`: one good at today's price, once per refresh. */
export function buyGood(player: PlayerState, id: unknown, tables: ServerTables = serverTables): Goods {
  const market = marketOf(player, tables);
  const key = String(id);
  const row = tables.row('BlackMarketConf', key);
  const good = market.goods[key];
  if (!row || Number(row.isOpen) !== 1 || !good) refuse('没有这个商品', PURCHASE_REFUSED);
  if (good.is_buy) refuse('该商品已购买', PURCHASE_REFUSED);
  spendGold(player, goodPrice(Number(row.gold) || 0, good.discount), '金砖不足，兑换失败');
  const reward = row.reward as { key: string; value: number };
  grant(player, reward.key, Number(reward.value) || 0);
  good.is_buy = 1;
  return market.goods;
}

/** `user/refreshblackmarket`: new discounts for the day's next refresh, at the cost of its index. */
export function refreshMarket(player: PlayerState, draw: () => number = Math.random, tables: ServerTables = serverTables): PlayerState['features']['blackmarket'] {
  const market = marketOf(player, tables);
  if (market.refresh_num >= market.refresh_total) refuse('刷新次数超过上限', PURCHASE_REFUSED);
  spendGold(player, tables.num('BlackMarketRefreshConf', market.refresh_num, 'gold') ?? 0, '金砖不足');
  market.goods = drawGoods(draw, tables);
  market.refresh_num += 1;
  return market;
}
