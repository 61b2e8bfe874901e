/*
 * Exposes the ranking, code exchange and server choice of the social rules as `user` requests,
 * each acting for the player `playerOf` resolves.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { chooseServer, serverList, serverRank, useCode } from '../rules/socialRules';
import { playerOf } from './loadHandlers';

/** The ranking, exchange codes and the server list and choice. */
export function registerSocialHandlers(registry: HandlerRegistry): void {
  registry.register('user', 'loadserverrank', (ctx) => ({ rank: serverRank(playerOf(ctx)) }));
  registry.register('user', 'usecode', (ctx) => ({ rewards: useCode(playerOf(ctx), ctx.params.code) }));
  // The list sits two levels deep in the reply, at `list.server_list`, unlike the flat `rank` and
  // `rewards`.
  registry.register('user', 'loadserver', (ctx) => ({ list: { server_list: serverList(playerOf(ctx)) } }));
  registry.register('user', 'chooseserver', (ctx) => {
    chooseServer(playerOf(ctx), ctx.params.serverid);
    return {};
  });
}
