import { ecs } from '../../../../platform/ecs';

/** Opens a boss fight: units cleared, the opening skill, the first round. */
export class BossBattleStartComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BossBattleStart')(BossBattleStartComp);
