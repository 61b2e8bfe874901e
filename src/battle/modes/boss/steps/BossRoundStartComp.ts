import { ecs } from '../../../../platform/ecs';

/** Starts a round of the boss fight. */
export class BossRoundStartComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BossRoundStart')(BossRoundStartComp);
