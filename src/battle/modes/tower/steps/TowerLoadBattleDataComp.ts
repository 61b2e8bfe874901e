import { ecs } from '../../../../platform/ecs';

/** Builds both sides of a floor's fight, then waits for their attributes to settle. */
export class TowerLoadBattleDataComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('TowerLoadBattleData')(TowerLoadBattleDataComp);
