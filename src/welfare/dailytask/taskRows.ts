import { ecs } from '../../platform/ecs';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { tables, TableDailyTaskConf } from '../../core/table';
import { heroRequest } from '../../core/net/heroRequest';
import type { DailyTask } from './DailyTask';
import { DailyTaskEvent } from './DailyTaskEvent';
import { DailyTaskItem } from './DailyTaskItem';
import { TaskRowState } from './DailyTaskItemModelComp';
import type { DailyTaskModelComp, DailyTaskProgress } from './DailyTaskModelComp';

/** Sets the red dot of a task row, by its row key. */
export function setRowDot(key: number, lit: boolean): void {
  const path = (RedPointConfig as Record<string, string>)[`dailyTask${key}`];
  if (path) services.rp.updateRedPointCnt(path, lit ? 1 : 0);
}

/** Builds one row per daily-task table row, in table order, in place of those built before. */
export function buildRows(task: DailyTask): void {
  const model = task.DailyTaskModel;
  const rows = new Map<number, DailyTaskItem>();
  for (const [key] of tables.entries(TableDailyTaskConf.TableName)) {
    const id = Number(key);
    model.taskItems.get(id)?.destroy();
    const row = ecs.getEntity(DailyTaskItem);
    row.DailyTaskItemModel.id = id;
    rows.set(id, row);
  }
  for (const [id, row] of model.taskItems) if (!rows.has(id)) row.destroy();
  model.taskItems = rows;
}

/** Applies the server's task map; rows it does not name keep their values, states wait for the next check. */
export function applyServerTasks(model: DailyTaskModelComp, map: Readonly<Record<string, DailyTaskProgress>> | null | undefined): void {
  for (const [key, entry] of Object.entries(map ?? {})) {
    const row = model.taskItems.get(Number(key));
    if (!row) continue;
    row.DailyTaskItemModel.receive = Number(entry?.receive) || 0;
    row.DailyTaskItemModel.count = Number(entry?.num) || 0;
  }
}

/** Gives every row, hidden ones included, its state and red dot. */
export function checkRows(model: DailyTaskModelComp): void {
  for (const [key, row] of model.taskItems) {
    const m = row.DailyTaskItemModel;
    if (m.receive !== 0) m.showButton = TaskRowState.Received;
    else if (m.count >= m.complete_value) m.showButton = TaskRowState.Receivable;
    else m.showButton = TaskRowState.InProgress;
    setRowDot(key, m.showButton === TaskRowState.Receivable);
  }
}

/** The progress hook: counts `amount` more on the row, which may become receivable at once. */
export function addProgress(task: DailyTask, taskId: number, amount: number): void {
  const row = task.DailyTaskModel.taskItems.get(Number(taskId));
  if (!row) {
    services.log.warn(`每日任务【${taskId}】不存在，进度未记录`);
    return;
  }
  const m = row.DailyTaskItemModel;
  m.count += Number(amount) || 0;
  if (m.receive === 0 && m.count >= m.complete_value) {
    m.showButton = TaskRowState.Receivable;
    services.message.dispatchEvent(DailyTaskEvent.DailyTaskItemReorder);
    setRowDot(m.id, true);
  }
  task.checkRP();
}

/** Receives a row's points; both scores grow by them once the server agrees. */
export function receiveRow(row: DailyTaskItem): void {
  const id = row.DailyTaskItemModel.id;
  heroRequest('user', 'receivetask', { id }, () => {
    const task = smc.dailyTask;
    const model = task.DailyTaskModel;
    const m = row.DailyTaskItemModel;
    model.weekScore += m.reward_points;
    model.dayScore += m.reward_points;
    m.receive = 1;
    m.showButton = TaskRowState.Received;
    task.checkRP();
    services.message.dispatchEvent(DailyTaskEvent.DailyTaskItemReorder);
  });
}
