/*
 * Consumes a goal-build request on the daily-task entity: the component is removed, then
 * `buildGoals` swaps in a fresh goal map, so a repeated request rebuilds it.
 */
import { ecs } from '../../platform/ecs';
import type { DailyTask } from './DailyTask';
import { buildGoals } from './achievements';
import { LoadAchievementDataBllComp } from './LoadAchievementDataBllComp';

/** Builds the goals. */
export class LoadAchievementDataBllSystem extends ecs.ComblockSystem<DailyTask> implements ecs.IEntityEnterSystem<DailyTask> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadAchievementDataBllComp);
  }

  entityEnter(entity: DailyTask): void {
    entity.remove(LoadAchievementDataBllComp);
    buildGoals(entity);
  }
}
