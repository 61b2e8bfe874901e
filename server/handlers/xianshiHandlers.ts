/*
 * Serves the time-limited events: their list, the `buyheishi` purchase and two pack shops that
 * share one pair of rules. The shops differ only in route names and pack table, so a loop
 * registers an order route and a claim route for both.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { ledgerOf } from '../rules/payRules';
import { buyHeishi, orderShopPack, PACK_SHOPS, receiveShopPack, timeLimitActivities } from '../rules/xianshiRules';
import { playerOf } from './loadHandlers';

/** The weekly time-limited events: their load (replacing the empty list of the feature loads) and purchases. */
export function registerXianshiHandlers(registry: HandlerRegistry): void {
  registry.register('activity', 'loadtimelimitactivity', (ctx) => ({ activitys: timeLimitActivities(playerOf(ctx), Date.now()) }));
  registry.register('activity', 'buyheishi', (ctx) => {
    buyHeishi(playerOf(ctx), ctx.params.id);
    return {};
  });
  const shops = [['buybaoxiang', 'recevicebaoxiangshangcheng', PACK_SHOPS.box], ['buyzhaomu', 'recevicezhaomushangcheng', PACK_SHOPS.zhaomu]] as const;
  // Each pass captures its own `table`, so `buybaoxiang` works on `PACK_SHOPS.box` and `buyzhaomu`
  // on `PACK_SHOPS.zhaomu`.
  for (const [buy, receive, table] of shops) {
    registry.register('activity', buy, (ctx) => ({ order: orderShopPack(ledgerOf(ctx.server), playerOf(ctx), table, ctx.params.id) }));
    registry.register('activity', receive, (ctx) => {
      receiveShopPack(playerOf(ctx), table, ctx.params.id);
      return {};
    });
  }
}
