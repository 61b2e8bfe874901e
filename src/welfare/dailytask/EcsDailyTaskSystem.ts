/*
 * Gathers the systems that answer the daily-task request components under one parent. Each child
 * waits for its own component on the task, a box, a row or a goal, and they share no state here
 * beyond the order they are added in.
 */
import { ecs } from '../../platform/ecs';
import { CheckRPBllSystem } from './CheckRPBllSystem';
import { DailyAchievementReceiveBlllSystem } from './DailyAchievementReceiveBlllSystem';
import { DailyTaskReceiveBllSystem } from './DailyTaskReceiveBllSystem';
import { LoadAchievementDataBllSystem } from './LoadAchievementDataBllSystem';
import { LoadDayScoreDataBllSystem } from './LoadDayScoreDataBllSystem';
import { LoadTaskItemDataBllSystem } from './LoadTaskItemDataBllSystem';
import { LoadWeekScoreDataBllSystem } from './LoadWeekScoreDataBllSystem';
import { ReceiveActiveDayBllSystem } from './ReceiveActiveDayBllSystem';
import { ReceiveActiveWeekBllSystem } from './ReceiveActiveWeekBllSystem';

/** The daily tasks' commands; the builds run before the receives, and the state check last. */
export class EcsDailyTaskSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoadWeekScoreDataBllSystem());
    this.add(new LoadDayScoreDataBllSystem());
    this.add(new ReceiveActiveWeekBllSystem());
    this.add(new ReceiveActiveDayBllSystem());
    this.add(new LoadTaskItemDataBllSystem());
    this.add(new LoadAchievementDataBllSystem());
    this.add(new DailyTaskReceiveBllSystem());
    this.add(new DailyAchievementReceiveBlllSystem());
    // Stays behind the builds: a check asked for together with them must give states to the new
    // boxes and rows, not to the ones being replaced.
    this.add(new CheckRPBllSystem());
  }
}
