/**
 * A headless stage for the daily tasks, score boxes, achievements and the seven-day sign-in: the
 * account rig (recorded requests, toasts, reward pop-ups) with the real `DailyTask` and `LimitTime`
 * entities and their system groups on a root of their own.
 */
import { ecs } from '../../src/platform/ecs';
import { services } from '../../src/core/services';
import { smc } from '../../src/core/smc';
import { DailyTask } from '../../src/welfare/dailytask/DailyTask';
import { EcsDailyTaskSystem } from '../../src/welfare/dailytask/EcsDailyTaskSystem';
import { EcsLimitTimeSystem } from '../../src/welfare/limittime/EcsLimitTimeSystem';
import { LimitTime } from '../../src/welfare/limittime/LimitTime';
import { loadTables } from '../tables/diskTables';
import { createAccountRig, type AccountRig } from './accountRig';

export const TASK_TABLES = ['ItemConf', 'DailyTaskConf', 'DayLimitConf', 'WeekLimitConf', 'AchievementConf', 'AchievementTaskList', 'QiRiConf'] as const;

export function loadTaskTables(): Promise<void> {
  return loadTables(TASK_TABLES);
}

export interface DailyTaskRig extends AccountRig {
  task: DailyTask;
  limitTime: LimitTime;
  /** Bus events raised, by name. */
  events: string[];
  /** The count of a red-dot key's path. */
  dot(path: string): number;
  /** Builds every list as the login press does and runs a pass. */
  login(): void;
}

export function createDailyTaskRig(): DailyTaskRig {
  const rig = createAccountRig();
  const task = ecs.getEntity(DailyTask);
  smc.dailyTask = task;
  const limitTime = ecs.getEntity(LimitTime);
  smc.limitTime = limitTime;
  const root = new ecs.RootSystem();
  root.add(new EcsDailyTaskSystem());
  root.add(new EcsLimitTimeSystem());
  root.init();
  // The first pass gives the limited-time hub its seven-day sign-in, as at start-up.
  root.execute(1 / 60);
  const events: string[] = [];
  const listeners = ['DailyTaskItemReorder', 'AchievementItemReorder'].map((name) => [name, () => events.push(name)] as const);
  for (const [name, fn] of listeners) services.message.on(name, fn);
  const accountStep = rig.step;
  const accountDispose = rig.dispose;
  return Object.assign(rig, {
    task,
    limitTime,
    events,
    step: () => {
      accountStep();
      root.execute(1 / 60);
    },
    dot: (path: string) => services.rp.getRedPointCnt(path),
    login: () => {
      task.loadWeekScoreData();
      task.loadDayScoreData();
      task.loadDayTaskItemsData();
      task.loadAchievementData();
      rig.step();
    },
    dispose: () => {
      for (const [name, fn] of listeners) services.message.off(name, fn);
      root.clear();
      delete (smc as unknown as Record<string, unknown>).limitTime;
      accountDispose();
    },
  });
}
