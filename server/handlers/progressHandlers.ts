import type { HandlerRegistry } from '../HandlerRegistry';
import type { PlayerState } from '../PlayerStore';
import { COUNTED_REQUESTS, countRequest } from '../rules/progressRules';
import { achievementMap } from '../rules/taskRules';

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

/** The requests whose replies carry the whole achievement map. */
const SENDS_ACHIEVEMENTS = new Set(['user/loadachievement', 'user/receiveachievement']);

/** The achievement map each player's client last received, as JSON. */
const lastSent = new WeakMap<PlayerState, string>();

/**
 * Wraps every handler so that a request that moved an achievement (a counted request, a lord or
 * hero level, a stage won, a stronger line-up) is followed by the push "user_loadachievement" with
 * the whole map, once the client has loaded the achievements; the push goes out after the reply.
 * Register it last, so that it sees what the counting did.
 */
export function registerAchievementPush(registry: HandlerRegistry): void {
  for (const route of registry.paths()) {
    const [controller, action] = route.split('/') as [string, string];
    // The heartbeat and the loads only read: working the whole map out after each of them (power
    // included) would cost every request of a signed-in client many times its own work.
    if (!SENDS_ACHIEVEMENTS.has(route) && (action === 'ping' || action.startsWith('load'))) continue;
    const entry = registry.get(controller, action)!;
    registry.register(
      controller,
      action,
      (ctx) => {
        const payload = entry.handler(ctx);
        const player = ctx.player;
        if (!player) return payload;
        const sent = lastSent.get(player);
        if (!SENDS_ACHIEVEMENTS.has(route) && sent === undefined) return payload;
        const now = JSON.stringify(achievementMap(player));
        lastSent.set(player, now);
        if (!SENDS_ACHIEVEMENTS.has(route) && now !== sent) {
          queueMicrotask(() => ctx.server.push('user', 'loadachievement', { achievement: JSON.parse(now) as unknown }, player.uid));
        }
        return payload;
      },
      entry.options,
    );
  }
}
