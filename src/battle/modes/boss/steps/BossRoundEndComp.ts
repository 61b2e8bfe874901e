import { ecs } from '../../../../platform/ecs';

/** Ends a round of the boss fight, or the fight at the round cap. */
export class BossRoundEndComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BossRoundEnd')(BossRoundEndComp);
