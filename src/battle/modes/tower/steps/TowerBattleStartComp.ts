import { ecs } from '../../../../platform/ecs';

/** Opens a tower fight: power, full HP, the opening skill, the first round. */
export class TowerBattleStartComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('TowerBattleStart')(TowerBattleStartComp);
