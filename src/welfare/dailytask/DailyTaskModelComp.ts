import { ecs } from '../../platform/ecs';

/** One task's state as the server and the progress hook leave it. */
export interface DailyTaskProgress {
  receive: number;
  num: number;
}

/** The daily-task model. Placeholder: scores and task counts; the welfare feature adds the rows. */
export class DailyTaskModelComp extends ecs.Comp {
  weekScore = 0;
  weekScoreId = 0;
  dayScore = 0;
  dayScoreId = 0;
  /** Task id to its state. */
  tasks: Record<number, DailyTaskProgress> = {};

  reset(): void {
    this.weekScore = 0;
    this.weekScoreId = 0;
    this.dayScore = 0;
    this.dayScoreId = 0;
    this.tasks = {};
  }
}
ecs.register('DailyTaskModel')(DailyTaskModelComp);
