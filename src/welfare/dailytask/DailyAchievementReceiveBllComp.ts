import { ecs } from '../../platform/ecs';

/** Asks for a goal's current step to be received. */
export class DailyAchievementReceiveBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('DailyAchievementReceiveBll')(DailyAchievementReceiveBllComp);
