import { ecs } from '../../platform/ecs';
import { tables, TableDayLimitConf, TableItemConf, type ItemConfRow, TableWeekLimitConf } from '../../core/table';
import { mirrorFields } from '../../core/view/mirrorFields';
import { TableRowModelComp } from './TableRowModelComp';

/** Bar kinds of a score box, as the tables' `type` column names them. */
export const ScoreBoxType = {
  Day: 1,
  Week: 2,
} as const;

const OBSERVED = ['limit', 'key_id', 'receive', 'received', 'imgPath', 'kuangPath', 'itemNum', 'type'] as const;

/** One score box of the day or the week bar, mirrored into `vm` for its box view. */
export class DailyScoreItemModelComp extends TableRowModelComp<TableDayLimitConf | TableWeekLimitConf> {
  declare limit: number;
  declare key_id: number;
  /** 1 = reached and not yet received. */
  declare receive: number;
  /** 1 = received. */
  declare received: number;
  declare imgPath: string;
  declare kuangPath: string;
  declare itemNum: number;
  declare type: number;

  /** The builder puts the day or the week table in `table` before it writes `id`. */
  constructor() {
    super(() => new TableDayLimitConf());
  }

  /** Reads the row of that key into the box: threshold, order, reward picture and count. */
  protected readRow(value: number): void {
    const reward = this.reward;
    const item = reward ? tables.row<ItemConfRow>(TableItemConf.TableName, reward.key) : undefined;
    this.limit = Number(this.table.limit) || 0;
    this.key_id = Number(this.table.key_id) || value;
    this.imgPath = `res/icons/items/${item?.nick_name ?? ''}`;
    this.kuangPath = `res/ui_common/item_fangkuang_${item?.color ?? ''}`;
    this.itemNum = Number(reward?.value) || 0;
    this.type = Number(this.table.type) || 0;
    this.receive = 0;
    this.received = 0;
  }

  /** The box's paid reward: the first of its row. */
  get reward(): { key: string; value: number } | undefined {
    return this.table.rewards?.[0];
  }

  protected zero(): void {
    for (const name of OBSERVED) (this as unknown as Record<string, unknown>)[name] = 0;
    this.imgPath = '';
    this.kuangPath = '';
  }
}
mirrorFields(DailyScoreItemModelComp, OBSERVED);
ecs.register('DailyScoreItemModel')(DailyScoreItemModelComp);
