/*
 * Routes chest opening and score-box claims to the box rules, passing the request's values on
 * unconverted.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { openBox, receiveScoreBox } from '../rules/boxRules';
import { playerOf } from './loadHandlers';

/** Opening chests and claiming the chest-score boxes. */
export function registerBoxHandlers(registry: HandlerRegistry): void {
  registry.register('user', 'openbox', (ctx) => ({ rewards: openBox(playerOf(ctx), ctx.params.lv, ctx.params.num) }));
  // The flag is the sole difference between the two claims: false here, true for `receiveboxall`.
  registry.register('user', 'receivebox', (ctx) => receiveScoreBox(playerOf(ctx), false));
  registry.register('user', 'receiveboxall', (ctx) => receiveScoreBox(playerOf(ctx), true));
}
