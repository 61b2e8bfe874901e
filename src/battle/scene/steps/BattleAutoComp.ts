import { ecs } from '../../../platform/ecs';

/** Runs the action loop while present. */
export class BattleAutoComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BattleAuto')(BattleAutoComp);
