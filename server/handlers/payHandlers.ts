import type { HandlerRegistry } from '../HandlerRegistry';
import { buyGood, marketOf, refreshMarket } from '../rules/blackMarketRules';
import { buyVipPack, ledgerOf, orderGoldPack } from '../rules/payRules';
import { playerOf } from './loadHandlers';

/**
 * Gold packs (real-money orders confirmed through the pay callback), VIP discount packs and the
 * black market.
 */
export function registerPayHandlers(registry: HandlerRegistry): void {
  registry.register('shop', 'buy', (ctx) => ({ order: orderGoldPack(ledgerOf(ctx.server), playerOf(ctx), ctx.params.id) }));
  registry.register('user', 'receivevip', (ctx) => {
    buyVipPack(playerOf(ctx), ctx.params.id);
    return {};
  });
  // The market's goods are drawn the first time the player asks for them.
  registry.register('user', 'loadblackmarket', (ctx) => ({ blackmarket: marketOf(playerOf(ctx)) }));
  registry.register('user', 'buyblackmarket', (ctx) => ({ blackmarket: { goods: buyGood(playerOf(ctx), ctx.params.id) } }));
  registry.register('user', 'refreshblackmarket', (ctx) => {
    const market = refreshMarket(playerOf(ctx));
    return { blackmarket: { refresh_num: market.refresh_num, goods: market.goods } };
  });
}
