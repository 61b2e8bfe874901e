import type { HandlerRegistry } from '../HandlerRegistry';
import { refuse } from '../rules/bag';
import { levelUp, stageUp, type Grower } from '../rules/upgradeRules';
import { playerOf } from './loadHandlers';

function growerOf(params: Record<string, unknown>): Grower {
  if (params.tp === 'lord') return { kind: 'lord' };
  if (params.tp === 'hero') return { kind: 'hero', heroid: Number(params.heroid) };
  refuse('类型参数错误');
}

/** Level-up and stage-up of heroes (`tp` "hero", `heroid`) and of the lord (`tp` "lord"), spending what they cost. */
export function registerUpgradeHandlers(registry: HandlerRegistry): void {
  registry.register('user', 'lvup', (ctx) => {
    levelUp(playerOf(ctx), growerOf(ctx.params), Number(ctx.params.lv));
    return {};
  });
  registry.register('user', 'stageup', (ctx) => {
    stageUp(playerOf(ctx), growerOf(ctx.params));
    return {};
  });
}
