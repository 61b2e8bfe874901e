import type { HandlerRegistry, RequestContext } from '../HandlerRegistry';
import {
  changeHero, changePos, confirmDown, confirmUp, equipRebornAll, equipUpgradeAll, rebornDown, starUp,
} from '../rules/heroRules';
import { playerOf } from './loadHandlers';

/** A handler that applies a rule and answers with an empty payload (the client reads none). */
function applying(rule: (ctx: RequestContext) => void): (ctx: RequestContext) => Record<string, never> {
  return (ctx) => {
    rule(ctx);
    return {};
  };
}

/** Star-up, the line-up changes, rebirth and the one-key equipment upgrade and reborn of a hero. */
export function registerHeroHandlers(registry: HandlerRegistry): void {
  registry.register('user', 'starup', applying((ctx) => starUp(playerOf(ctx), ctx.params.heroid)));
  registry.register('user', 'confirmup', (ctx) => confirmUp(playerOf(ctx), ctx.params.heroid));
  registry.register('user', 'confirmdown', applying((ctx) => confirmDown(playerOf(ctx), ctx.params.heroid)));
  registry.register('user', 'changepos', applying((ctx) => changePos(playerOf(ctx), ctx.params.pos1, ctx.params.pos2)));
  registry.register('user', 'changehero', applying((ctx) => changeHero(playerOf(ctx), ctx.params.heroid1, ctx.params.heroid2)));
  registry.register('user', 'reborndown', applying((ctx) => rebornDown(playerOf(ctx), ctx.params.heroid)));
  registry.register('eqp', 'lvupall', applying((ctx) => equipUpgradeAll(playerOf(ctx), ctx.params.heroid)));
  registry.register('eqp', 'reborn', applying((ctx) => equipRebornAll(playerOf(ctx), ctx.params.heroid)));
}
