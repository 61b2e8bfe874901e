import { ecs } from '../../../../platform/ecs';

/** Starts a round: turn order, round-start triggers, then the actions. */
export class TowerRoundStartComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('TowerRoundStart')(TowerRoundStartComp);
