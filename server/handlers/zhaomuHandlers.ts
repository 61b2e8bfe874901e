/*
 * Routes the recruit request to its rule, passing the server's clock and returning the result
 * unwrapped.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { recruit } from '../rules/zhaomuRules';
import { playerOf } from './loadHandlers';

/** Recruiting heroes. */
export function registerZhaomuHandlers(registry: HandlerRegistry): void {
  registry.register('user', 'recruit', (ctx) => recruit(playerOf(ctx), ctx.params.num, ctx.server.curtime));
}
