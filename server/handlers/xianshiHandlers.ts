import type { HandlerRegistry } from '../HandlerRegistry';
import { buyHeishi, timeLimitActivities } from '../rules/xianshiRules';
import { playerOf } from './loadHandlers';

/** The weekly time-limited events: their load (replacing the empty list of the feature loads) and purchases. */
export function registerXianshiHandlers(registry: HandlerRegistry): void {
  registry.register('activity', 'loadtimelimitactivity', (ctx) => ({ activitys: timeLimitActivities(playerOf(ctx), Date.now()) }));
  registry.register('activity', 'buyheishi', (ctx) => {
    buyHeishi(playerOf(ctx), ctx.params.id);
    return {};
  });
}
