import { ecs } from '../../../../platform/ecs';

/** Runs the boss fight's action loop while present. */
export class BossBattleAutoComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BossBattleAuto')(BossBattleAutoComp);
