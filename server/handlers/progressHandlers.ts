import type { HandlerRegistry } from '../HandlerRegistry';
import { COUNTED_REQUESTS, countRequest } from '../rules/progressRules';

/**
 * Wraps the handlers of the requests that make task and achievement progress, so that each one
 * that succeeds is counted; register it after every handler it wraps.
 */
export function registerProgressCounting(registry: HandlerRegistry): void {
  for (const route of Object.keys(COUNTED_REQUESTS)) {
    const [controller, action] = route.split('/') as [string, string];
    const entry = registry.get(controller, action);
    if (!entry) continue;
    registry.register(
      controller,
      action,
      (ctx) => {
        const payload = entry.handler(ctx);
        if (ctx.player) countRequest(ctx.player, route, ctx.params);
        return payload;
      },
      entry.options,
    );
  }
}
