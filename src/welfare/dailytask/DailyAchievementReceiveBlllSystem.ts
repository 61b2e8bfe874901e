/*
 * Turns the receive command on a goal into a call of receiveGoal. The command is removed before
 * the call, so a later receive can add it and enter the system again.
 */
import { ecs } from '../../platform/ecs';
import type { DailyAchievement } from './DailyAchievement';
import { receiveGoal } from './achievements';
import { DailyAchievementReceiveBllComp } from './DailyAchievementReceiveBllComp';

/** Sends the receive of a goal's current step. */
export class DailyAchievementReceiveBlllSystem extends ecs.ComblockSystem<DailyAchievement> implements ecs.IEntityEnterSystem<DailyAchievement> {
  filter(): ecs.Matcher {
    return ecs.allOf(DailyAchievementReceiveBllComp);
  }

  entityEnter(entity: DailyAchievement): void {
    entity.remove(DailyAchievementReceiveBllComp);
    receiveGoal(entity);
  }
}
