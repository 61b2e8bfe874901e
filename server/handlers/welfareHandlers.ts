/*
 * Routes the welfare activities to their rules in two kinds. Claims change the player's state and
 * answer with an empty object. Purchases only open an order in the server's ledger and return it;
 * `payCallbackRoute` later settles orders from that same ledger and runs their `onPaid`.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { ledgerOf } from '../rules/payRules';
import { orderCard, orderDailyDeal, orderFund, orderQuotaPack, receiveCard, receiveDailyDeal, receiveDayBuy, receiveFundTask, receiveInvite, signIn } from '../rules/welfareRules';
import { playerOf } from './loadHandlers';

/** The welfare hub's regular activities: sign-in, deals, funds, cards, the limited shop and invites. */
export function registerWelfareHandlers(registry: HandlerRegistry): void {
  registry.register('activity', 'signin', (ctx) => {
    signIn(playerOf(ctx));
    return {};
  });
  // The ledger comes from `ledgerOf(ctx.server)`, as it does in the pay callback, so the order
  // number sent to the client can be found again when the payment notice arrives.
  registry.register('activity', 'buydailydeal', (ctx) => ({ order: orderDailyDeal(ledgerOf(ctx.server), playerOf(ctx), ctx.params.dealid) }));
  registry.register('activity', 'receivedailydeal', (ctx) => {
    receiveDailyDeal(playerOf(ctx), ctx.params.dealid);
    return {};
  });
  registry.register('activity', 'receivedaybuy', (ctx) => {
    receiveDayBuy(playerOf(ctx), ctx.params.id);
    return {};
  });
  registry.register('activity', 'buyfund', (ctx) => ({ order: orderFund(ledgerOf(ctx.server), playerOf(ctx), ctx.params.fundid) }));
  registry.register('activity', 'getfundtask', (ctx) => {
    receiveFundTask(playerOf(ctx), ctx.params.taskid);
    return {};
  });
  // As with deals and funds, the reply is an order still to be paid, while `receivefuka` is a
  // separate request.
  registry.register('activity', 'buyfuka', (ctx) => ({ order: orderCard(ledgerOf(ctx.server), playerOf(ctx), ctx.params.fukaid) }));
  registry.register('activity', 'receivefuka', (ctx) => {
    receiveCard(playerOf(ctx), ctx.params.fukaid);
    return {};
  });
  registry.register('activity', 'receiveinvite', (ctx) => {
    receiveInvite(playerOf(ctx), ctx.params.id);
    return {};
  });
  registry.register('activity', 'buylimitshop', (ctx) => ({ order: orderQuotaPack(ledgerOf(ctx.server), playerOf(ctx), ctx.params.id) }));
}
