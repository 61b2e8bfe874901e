import { ecs } from '../../platform/ecs';
import { tables, TableBoxConf, type BoxConfRow } from '../../core/table';

/** Most chests one press opens. */
export const MAX_OPEN = 10;

/** One chest level: its table row, the count owned and how many one press opens. */
export class BoxModelComp extends ecs.Comp {
  /** The chest's item id "box_lv1" to "box_lv5", also its red-dot key. */
  uid = '';
  /** The level's BoxConf row; null before `id` is set. */
  table: BoxConfRow | null = null;
  /** Chests of this level owned, as the bag counts them. */
  num = 0;
  /** Chests one press opens: `num`, at most ten. */
  openNum = 0;
  private _id = 0;

  /** The level 1 to 5; writing it loads the level's row. */
  get id(): number {
    return this._id;
  }
  set id(value: number) {
    this._id = value;
    this.table = tables.row<BoxConfRow>(TableBoxConf.TableName, value) ?? null;
  }

  /** Score one chest of this level adds (0 without a row). */
  get score(): number {
    const score = Number(this.table?.score);
    return Number.isFinite(score) ? score : 0;
  }

  reset(): void {
    this.uid = '';
    this._id = 0;
    this.table = null;
    this.num = 0;
    this.openNum = 0;
  }
}
ecs.register('BoxModel')(BoxModelComp);
