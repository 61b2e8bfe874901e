/*
 * Connects the idle-reward, gold-touch and booster requests to their rules. Each handler resolves
 * the player with `playerOf`, lets a rule change that state and wraps the result, or an empty
 * payload, as the reply.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { earnBooster, useBooster } from '../rules/boosterRules';
import { goldTouch } from '../rules/goldTouchRules';
import { collectIdle, raiseIdleLevel, settleIdle, takeIdleBox } from '../rules/idleRules';
import { playerOf } from './loadHandlers';

/** The idle rewards, the gold touch and the booster: collecting, levelling, boxes, touches, use and earning. */
export function registerAccountFeatureHandlers(registry: HandlerRegistry): void {
  registry.register('user', 'receiveguajireward', (ctx) => {
    const player = playerOf(ctx);
    const rewards = collectIdle(player, ctx.server.curtime);
    // Settling comes after collecting, so the two times in the reply describe the state the
    // collection left behind.
    const { cur_guaji_timelong, rest_guaji_timelong } = settleIdle(player, ctx.server.curtime);
    return { guaji: { cur_guaji_timelong, rest_guaji_timelong }, rewards };
  });
  registry.register('user', 'guajilvup', (ctx) => ({ guaji: { guaji_lv: raiseIdleLevel(playerOf(ctx)) } }));
  registry.register('user', 'receiveguajilvreward', (ctx) => {
    // `Number` turns a missing or non-numeric id into NaN, which reaches the rule as such.
    takeIdleBox(playerOf(ctx), Number(ctx.params.id));
    return {};
  });
  registry.register('user', 'coinget', (ctx) => ({ rewards: goldTouch(playerOf(ctx), Number(ctx.params.count)) }));
  registry.register('user', 'usehuoba', (ctx) => {
    useBooster(playerOf(ctx), Number(ctx.params.lv), ctx.server.curtime);
    return {};
  });
  registry.register('user', 'incrhuoba', (ctx) => {
    earnBooster(playerOf(ctx), ctx.params.tp);
    return {};
  });
}
