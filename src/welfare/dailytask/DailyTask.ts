import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { applyGoals } from './achievements';
import { CheckRPBllComp } from './CheckRPBllComp';
import { DAILY_TASK_VM_TAG, DailyTaskModelComp, type DailyTaskProgress } from './DailyTaskModelComp';
import { LoadAchievementDataBllComp } from './LoadAchievementDataBllComp';
import { LoadDayScoreDataBllComp } from './LoadDayScoreDataBllComp';
import { LoadTaskItemDataBllComp } from './LoadTaskItemDataBllComp';
import { LoadWeekScoreDataBllComp } from './LoadWeekScoreDataBllComp';
import { addProgress, applyServerTasks } from './taskRows';
import type { TaskId } from '../../account/TaskEnum';
import './view/DailyAchievementViewComp';
import './view/DailyScoreItemViewComp';
import './view/DailyTaskItemViewComp';
import './view/DailyTaskViewComp';

/** Name of the task page's view component. */
export const DAILY_TASK_VIEW = 'DailyTaskViewComp';

/** The server's record of a score bar: its score and the key of the highest box received. */
export interface ScoreRecord {
  val: number;
  id: number;
}

/**
 * The daily tasks with their day and week score boxes, and the achievements, for the whole run.
 * Most verbs only add a command; the feature's systems do the work on their next pass.
 */
export class DailyTask extends ecs.Entity {
  declare DailyTaskModel: DailyTaskModelComp;
  private views: EntityViews | null = null;

  override init(): void {
    const model = this.add(DailyTaskModelComp);
    model.weekScore = 0;
    VM.add(model.vm, DAILY_TASK_VM_TAG);
  }

  get pageViews(): EntityViews {
    return (this.views ??= new EntityViews(this));
  }

  loadWeekScoreData(): void {
    this.add(LoadWeekScoreDataBllComp);
  }

  loadDayScoreData(): void {
    this.add(LoadDayScoreDataBllComp);
  }

  loadDayTaskItemsData(): void {
    this.add(LoadTaskItemDataBllComp);
  }

  loadAchievementData(): void {
    this.add(LoadAchievementDataBllComp);
  }

  /** Applies the goal map of a load reply, a push or a receive reply. */
  initAchievementByServer(reply: unknown): void {
    applyGoals(this, reply);
  }

  checkRP(): void {
    this.add(CheckRPBllComp);
  }

  initDayAssignmentByServer(record: Readonly<Record<string, DailyTaskProgress>> | null | undefined): void {
    applyServerTasks(this.DailyTaskModel, record);
  }

  initWeeklayact(data: ScoreRecord | null | undefined): void {
    this.DailyTaskModel.weekScore = Number(data?.val) || 0;
    this.DailyTaskModel.weekId = Number(data?.id) || 0;
  }

  initDaylayact(data: ScoreRecord | null | undefined): void {
    this.DailyTaskModel.dayScore = Number(data?.val) || 0;
    this.DailyTaskModel.dayId = Number(data?.id) || 0;
  }

  /** The progress hook of every feature: counts `amount` more on the task's row. */
  finishDayAssignment(taskId: TaskId, amount: number): void {
    addProgress(this, taskId, amount);
  }

  loadDailyTaskPage(): void {
    this.pageViews.openPage(UIID.DailyTask, DAILY_TASK_VIEW);
  }
}
ecs.register('DailyTask')(DailyTask);
