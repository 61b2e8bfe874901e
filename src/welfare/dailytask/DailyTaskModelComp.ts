import { ecs } from '../../platform/ecs';
import { emptyRecord, mirrorFields } from '../../core/view/mirrorFields';
import type { DailyAchievement } from './DailyAchievement';
import type { DailyScoreItem } from './DailyScoreItem';
import type { DailyTaskItem } from './DailyTaskItem';

/** View-model tag of the task page's scores and bars. */
export const DAILY_TASK_VM_TAG = 'DailyTaskModel';

/** One task's state as the server sends it. */
export interface DailyTaskProgress {
  receive: number;
  num: number;
}

const OBSERVED = ['weekScore', 'dayScore', 'weekMaxScore', 'dayMaxScore'] as const;

/**
 * The daily tasks, the two score bars and the achievements. The scores and the bars' maxima are
 * mirrored into `vm`, which the task page binds; the ids of the highest boxes received are not.
 */
export class DailyTaskModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};
  /** Task rows by row key, in table order. */
  taskItems = new Map<number, DailyTaskItem>();
  weekScoreList: DailyScoreItem[] = [];
  dayScoreList: DailyScoreItem[] = [];
  /** Goals by goal key, in table order. */
  achievementList = new Map<number, DailyAchievement>();
  declare weekScore: number;
  declare dayScore: number;
  declare weekMaxScore: number;
  declare dayMaxScore: number;
  /** Key of the highest week box received. */
  weekId = 0;
  /** Key of the highest day box received. */
  dayId = 0;

  constructor() {
    super();
    this.zero();
  }

  /** The rows' states by row key, in the shape of the server's task map. */
  get tasks(): Readonly<Record<number, DailyTaskProgress>> {
    const out: Record<number, DailyTaskProgress> = {};
    for (const [key, row] of this.taskItems) out[key] = { receive: row.DailyTaskItemModel.receive, num: row.DailyTaskItemModel.count };
    return out;
  }

  reset(): void {
    for (const row of this.taskItems.values()) row.destroy();
    for (const box of [...this.weekScoreList, ...this.dayScoreList]) box.destroy();
    for (const goal of this.achievementList.values()) goal.destroy();
    this.taskItems = new Map();
    this.weekScoreList = [];
    this.dayScoreList = [];
    this.achievementList = new Map();
    emptyRecord(this.vm);
    this.zero();
  }

  private zero(): void {
    for (const name of OBSERVED) this[name] = 0;
    this.weekId = 0;
    this.dayId = 0;
  }
}
mirrorFields(DailyTaskModelComp, OBSERVED);
ecs.register('DailyTaskModel')(DailyTaskModelComp);
