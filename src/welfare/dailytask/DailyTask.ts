import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { notBuilt } from '../../core/notBuilt';
import { services } from '../../core/services';
import { DailyTaskModelComp, type DailyTaskProgress } from './DailyTaskModelComp';
import type { TaskId } from './TaskId';

/** Daily tasks and achievements. Placeholder: only what other features call today; the welfare feature fills it in. */
export class DailyTask extends ecs.Entity {
  declare DailyTaskModel: DailyTaskModelComp;

  override init(): void {
    this.add(DailyTaskModelComp);
  }

  loadWeekScoreData(): void { notBuilt('DailyTask.loadWeekScoreData'); }
  loadDayScoreData(): void { notBuilt('DailyTask.loadDayScoreData'); }
  loadDayTaskItemsData(): void { notBuilt('DailyTask.loadDayTaskItemsData'); }
  loadAchievementData(): void { notBuilt('DailyTask.loadAchievementData'); }
  /** Also the handler of the push "user_loadachievement". */
  initAchievementByServer(_reply: unknown): void { notBuilt('DailyTask.initAchievementByServer'); }
  checkRP(): void { notBuilt('DailyTask.checkRP'); }

  initDayAssignmentByServer(record: Readonly<Record<string, DailyTaskProgress>> | null | undefined): void {
    const tasks = this.DailyTaskModel.tasks;
    for (const [id, entry] of Object.entries(record ?? {})) {
      tasks[Number(id)] = { receive: Number(entry?.receive) || 0, num: Number(entry?.num) || 0 };
    }
  }

  initWeeklayact(data: { val: number; id: number } | null | undefined): void {
    this.DailyTaskModel.weekScore = Number(data?.val) || 0;
    this.DailyTaskModel.weekScoreId = Number(data?.id) || 0;
  }

  initDaylayact(data: { val: number; id: number } | null | undefined): void {
    this.DailyTaskModel.dayScore = Number(data?.val) || 0;
    this.DailyTaskModel.dayScoreId = Number(data?.id) || 0;
  }

  /** The progress hook of every feature: adds `amount` to the task's count. */
  finishDayAssignment(taskId: TaskId, amount: number): void {
    const task = (this.DailyTaskModel.tasks[taskId] ??= { receive: 0, num: 0 });
    task.num += Number(amount) || 0;
  }

  loadDailyTaskPage(): void {
    services.gui.open(UIID.DailyTask);
  }
}
ecs.register('DailyTask')(DailyTask);
