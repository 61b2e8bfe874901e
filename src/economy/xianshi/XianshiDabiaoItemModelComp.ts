/*
 * Holds the data behind one milestone row. Setting `id` loads the table row and fills the display
 * texts in `vm`, while `score` and `btnType` are written from outside and mirrored.
 */
import { ecs } from '../../platform/ecs';
import { tables } from '../../core/table';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
import type { Item } from '../../account/item/Item';

export interface DabiaoRow {
  value: number;
  points: number;
  description: string;
  rewards?: { key: string; value: number }[];
}

/** Row states: 3 reached, 1 not yet. */
export const DabiaoBtnType = { unreached: 1, reached: 3 } as const;

/** One milestone of a round: its table row, its rewards (shown only), the progress and state. */
export abstract class XianshiDabiaoItemModelComp extends ecs.Comp {
  abstract readonly tableName: string;
  vm: Record<string, unknown> = { score: 0, btnType: 3, points: 0, description: '' };
  table: DabiaoRow | null = null;
  rewards: Item[] = [];
  declare score: number;
  declare btnType: number;
  private _id = 0;

  constructor() {
    super();
    // `declare` fields emit no initializer, so their starting values are set here.
    restoreFields(this, { score: 0, btnType: DabiaoBtnType.reached });
  }

  get id(): number {
    return this._id;
  }
  set id(value: number) {
    // With 30 points, a description of "Reach {0}" becomes "Reach 30"; only the first "{0}" is
    // replaced. An id without a table row gives 0 points and an empty description.
    this._id = value;
    this.table = tables.row<DabiaoRow>(this.tableName, value) ?? null;
    const points = Number(this.table?.points) || 0;
    this.vm.points = points;
    this.vm.description = String(this.table?.description ?? '').replace('{0}', String(points));
  }
  get points(): number {
    return Number(this.table?.points) || 0;
  }

  reset(): void {
    this._id = 0;
    this.table = null;
    // Only drops the list; the row entity destroys the reward items before its model goes.
    this.rewards = [];
    this.score = 0;
    this.btnType = DabiaoBtnType.reached;
  }
}
mirrorFields(XianshiDabiaoItemModelComp, ['score', 'btnType']);
