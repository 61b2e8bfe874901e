import { ecs } from '../../platform/ecs';
import { TableDailyTaskConf } from '../../core/table';
import { mirrorFields } from '../../core/view/mirrorFields';
import { TableRowModelComp } from './TableRowModelComp';

/** Row states of a daily task. */
export const TaskRowState = {
  Receivable: 0,
  InProgress: 1,
  Received: 2,
} as const;

const OBSERVED = ['reward_points', 'des', 'goto', 'key_id', 'complete_value', 'count', 'receive', 'showButton'] as const;

/** Puts a number in place of the first "{0}" of a table text. */
export function fillCount(template: string | undefined, value: number): string {
  return String(template ?? '').replace('{0}', String(value));
}

/** One daily task row: its table row, target, progress and state, mirrored into `vm` for its row view. */
export class DailyTaskItemModelComp extends TableRowModelComp<TableDailyTaskConf> {
  declare reward_points: number;
  declare des: string;
  declare goto: number;
  declare key_id: number;
  declare complete_value: number;
  declare count: number;
  /** 1 once received today. */
  declare receive: number;
  declare showButton: number;

  constructor() {
    super(() => new TableDailyTaskConf());
  }

  /** Reads the row of that key and fills the texts and figures shown from it. */
  protected readRow(value: number): void {
    const complete = Number(this.table.complete_value) || 0;
    this.reward_points = Number(this.table.reward_points) || 0;
    this.des = fillCount(this.table.des, complete);
    this.goto = Number(this.table.goto) || 0;
    this.key_id = Number(this.table.key_id) || value;
    this.complete_value = complete;
  }

  /** True when the row is listed on the task page. */
  get isOpen(): boolean {
    return Number(this.table.is_open) === 1;
  }

  protected zero(): void {
    this.reward_points = 0;
    this.des = '';
    this.goto = 0;
    this.key_id = 0;
    this.complete_value = 0;
    this.count = 0;
    this.receive = 0;
    this.showButton = TaskRowState.Receivable;
  }
}
mirrorFields(DailyTaskItemModelComp, OBSERVED);
ecs.register('DailyTaskItemModel')(DailyTaskItemModelComp);
