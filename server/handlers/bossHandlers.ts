import type { HandlerRegistry } from '../HandlerRegistry';
import { bossSuccess, loadBoss } from '../rules/bossRules';
import { playerOf } from './loadHandlers';

/** The `boss` controller (world boss) and the arena entry, which is not open yet. */
export function registerBossHandlers(registry: HandlerRegistry): void {
  registry.register('boss', 'load', (ctx) => loadBoss(playerOf(ctx), ctx.server.curtime));
  registry.register('boss', 'success', (ctx) => bossSuccess(playerOf(ctx), ctx.params.harm, ctx.server.curtime));
  registry.register('arena', 'loadarena', (ctx) => {
    playerOf(ctx);
    return {};
  });
}
