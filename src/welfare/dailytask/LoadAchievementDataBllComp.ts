import { ecs } from '../../platform/ecs';

/** Asks for the goals to be built from the achievement table. */
export class LoadAchievementDataBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadAchievementDataBll')(LoadAchievementDataBllComp);
