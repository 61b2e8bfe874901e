import { ecs } from '../../../../platform/ecs';

/** Builds both sides of a boss fight. */
export class BossLoadBattleDataComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BossLoadBattleData')(BossLoadBattleDataComp);
