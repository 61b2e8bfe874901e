/*
 * Registers the festival requests, each acting on the player from `playerOf` with the id as the
 * client sent it. Buying answers with an order drawn up on the server's ledger, while the claims
 * and the exchange answer with an empty payload.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { duihuanDuanwu, orderDuanwuPack, receiveDuanwuLeichong, receiveDuanwuPack } from '../rules/duanwuRules';
import { ledgerOf } from '../rules/payRules';
import { playerOf } from './loadHandlers';

/** The festival: real-money packs and their claims, recharge rewards and the token exchange. */
export function registerDuanwuHandlers(registry: HandlerRegistry): void {
  registry.register('activity', 'buyduanwu', (ctx) => ({ order: orderDuanwuPack(ledgerOf(ctx.server), playerOf(ctx), ctx.params.id) }));
  registry.register('activity', 'receiveduanwuxiangou', (ctx) => {
    // A refusal has to come as a throw from the rule, because the empty reply below means success.
    receiveDuanwuPack(playerOf(ctx), ctx.params.id);
    return {};
  });
  registry.register('activity', 'receiveduanwuleichong', (ctx) => {
    receiveDuanwuLeichong(playerOf(ctx), ctx.params.id);
    return {};
  });
  registry.register('activity', 'duihuanduanwu', (ctx) => {
    duihuanDuanwu(playerOf(ctx), ctx.params.id);
    return {};
  });
}
