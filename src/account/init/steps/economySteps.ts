/*
 * Loads the black market, the timed activities and the VIP packs at connect and writes them into
 * the feature models. A null reply leaves the model untouched, so a refused request keeps the
 * earlier state.
 */
import { smc } from '../../../core/smc';
import { listOf, payloadOf, requestReply } from '../loaderRequest';

export interface BlackMarketPayload {
  refresh_num?: number;
  refresh_total?: number;
  late_time?: number;
  goods?: Record<string, { discount: number; is_buy: number }>;
}

export function applyShopData(market: BlackMarketPayload | undefined): void {
  const shop = smc.shop;
  const model = shop.ShopModel;
  model.refreshedCount = Number(market?.refresh_num) || 0;
  model.totalCanRefreshCount = Number(market?.refresh_total) || 0;
  model.autoRefreshTime = Number(market?.late_time) || 0;
  // A reply without goods empties the list instead of keeping old offers.
  if (model.jinshi) model.jinshi.JinshiModel.jinshiData = market?.goods ?? {};
  // The refresh time must be on the model before the timer is set up.
  shop.setAutoRefreshTimer();
  shop.loadShopData();
}

export async function loadShopData(): Promise<void> {
  const reply = await requestReply<{ blackmarket: BlackMarketPayload }>('user', 'loadblackmarket');
  if (reply) applyShopData(payloadOf(reply).blackmarket);
}

export async function loadXianshi(): Promise<void> {
  const reply = await requestReply('activity', 'loadtimelimitactivity');
  if (reply) smc.xianshi.loadData(payloadOf(reply));
}

/** The VIP packs bought: the list replaces the one before, so a reconnect does not repeat ids. */
export function applyVip(vip: unknown): void {
  // A value that is no list clears the purchases; an entry without a numeric id becomes 0.
  smc.pay.VipDataModel.boughtIdList = listOf<{ id: number }>(vip).map((entry) => Number(entry?.id) || 0);
}

export async function loadVip(): Promise<void> {
  const reply = await requestReply('user', 'loadvip');
  if (reply) applyVip(payloadOf<{ vip: unknown }>(reply).vip);
}
