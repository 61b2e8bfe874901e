import { ecs } from '../../../../platform/ecs';

/** Runs the action loop while present. */
export class TowerBattleAutoComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('TowerBattleAuto')(TowerBattleAutoComp);
