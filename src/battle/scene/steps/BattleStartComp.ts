import { ecs } from '../../../platform/ecs';

/** Opens a wave's battle. */
export class BattleStartComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BattleStart')(BattleStartComp);
