/*
 * Connects the pack, purchase, profile and bag requests to the item rules; `playerOf` refuses a
 * request without a player before any rule runs.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { addToBag, buyItem, openPack, updateUser } from '../rules/itemRules';
import { playerOf } from './loadHandlers';

/** Opening gift packs, buying items, the profile update and the developer bag command. */
export function registerItemHandlers(registry: HandlerRegistry): void {
  registry.register('user', 'openlibao', (ctx) => ({
    rewards: openPack(playerOf(ctx), ctx.params.tp, ctx.params.num, ctx.params.heroid),
  }));
  registry.register('user', 'buyitem', (ctx) => {
    buyItem(playerOf(ctx), ctx.params.name, ctx.params.num);
    return {};
  });
  // The rule's return value is the whole reply here, not wrapped in a key as the pack rewards are.
  registry.register('user', 'updateuser', (ctx) => updateUser(playerOf(ctx), ctx.params.nickname, ctx.params.avatar));
  registry.register(
    'user',
    'addbag',
    (ctx) => {
      addToBag(playerOf(ctx), ctx.params.name, ctx.params.num);
      return {};
    },
    { development: true },
  );
}
