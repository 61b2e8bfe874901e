/*
 * Passes the five tower requests to the tower rules for the player `playerOf` resolves. Both loads
 * return the rule's result as the whole reply; the other three answer with an empty object.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { loadRank, loadTower, openBox, reportBattle, startFloor } from '../rules/towerRules';
import { playerOf } from './loadHandlers';

/** The tower climb: chest state, ranking, floor start and report, chest. */
export function registerTowerHandlers(registry: HandlerRegistry): void {
  registry.register('tower', 'loadtower', (ctx) => loadTower(playerOf(ctx)));
  registry.register('tower', 'loadrank', (ctx) => loadRank(playerOf(ctx)));
  // The start time is the server's clock, not a request parameter.
  registry.register('tower', 'start', (ctx) => {
    startFloor(playerOf(ctx), ctx.server.curtime);
    return {};
  });
  registry.register('tower', 'battle', (ctx) => {
    reportBattle(playerOf(ctx), ctx.params.level, ctx.params.tp);
    return {};
  });
  registry.register('tower', 'openbox', (ctx) => {
    openBox(playerOf(ctx), ctx.params.level);
    return {};
  });
}
