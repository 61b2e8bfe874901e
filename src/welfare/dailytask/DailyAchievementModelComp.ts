import { ecs } from '../../platform/ecs';
import { TableAchievementConf, TableAchievementTaskList } from '../../core/table';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
import { TableRowModelComp } from './TableRowModelComp';
import { Item } from '../../account/item/Item';
import { fillCount } from './DailyTaskItemModelComp';

/** Row states of a goal. */
export const GoalState = {
  Receivable: 0,
  InProgress: 1,
  Finished: 2,
} as const;

/** The server's record of one goal. */
export interface AchievementRecord {
  /** Key of the current step. */
  receiveid: number;
  /** 0 while a step is left to receive. */
  status: number;
  /** Progress value. */
  val: number;
}

const OBSERVED = ['tip', 'goto', 'key_id', 'des', 'complete_value', 'status', 'count', 'showType'] as const;

/** One achievement goal: its row, its current step with the step's reward, progress and state. */
export class DailyAchievementModelComp extends TableRowModelComp<TableAchievementConf> {
  /** The current step's row. */
  table1 = new TableAchievementTaskList();
  /** Key of the current step, the one a receive asks for; 0 until the server names one. */
  aid = 0;
  /** The current step's first reward, for display. */
  item: Item | null = null;
  declare tip: string;
  declare goto: number;
  declare key_id: number;
  declare des: string;
  declare complete_value: number;
  declare status: number;
  declare showType: number;
  /** Progress value; also gives the goal its state under the current status. */
  declare count: number;

  constructor() {
    super(() => new TableAchievementConf());
  }

  protected readRow(value: number): void {
    this.tip = String(this.table.tip ?? '');
    this.goto = Number(this.table.goto) || 0;
    this.key_id = Number(this.table.key_id) || value;
  }

  /** True when the goal is listed and counted. */
  get isOpen(): boolean {
    return Number(this.table.is_open) === 1;
  }

  /** Takes the server's record: the current step, its reward, description, threshold and status. */
  set achievementId(record: AchievementRecord) {
    const step = Number(record?.receiveid) || 0;
    this.table1.init(step);
    const reward = this.table1.rewards?.[0];
    const item = (this.item ??= ecs.getEntity(Item));
    if (reward) {
      item.ItemModel.id = reward.key;
      item.ItemModel.num = Number(reward.value) || 0;
    }
    const threshold = Number(this.table1.complete_value) || 0;
    this.des = this.table1.data ? fillCount(this.table.des, threshold) : '';
    this.complete_value = threshold;
    this.status = Number(record?.status) || 0;
    this.aid = step;
  }

  override reset(): void {
    this.item?.destroy();
    this.item = null;
    this.aid = 0;
    this.table1 = new TableAchievementTaskList();
    super.reset();
  }

  protected zero(): void {
    this.tip = '';
    this.goto = 0;
    this.key_id = 0;
    this.des = '';
    this.complete_value = 0;
    this.status = 0;
    restoreFields(this, { count: 0 });
    this.vm.count = 0;
    // A goal the server never named shows as in progress, with nothing to receive.
    this.showType = GoalState.InProgress;
  }
}
mirrorFields(DailyAchievementModelComp, OBSERVED.filter((name) => name !== 'count'));
mirrorFields(DailyAchievementModelComp, {
  count: {
    onSet: (model, value: number) => {
      if (model.status !== 0) model.showType = GoalState.Finished;
      else model.showType = value >= model.complete_value ? GoalState.Receivable : GoalState.InProgress;
    },
  },
});
ecs.register('DailyAchievementModel')(DailyAchievementModelComp);
