import { ecs } from '../../../platform/ecs';
import { tables } from '../../../core/table';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import type { Item } from '../../../account/item/Item';

export interface HeishiRow {
  name: string;
  price: number;
  limit: number;
  rewards?: { key: string; value: number }[];
}

export const HEISHI_TABLE = 'WeekHeiShiConf';
/** Row states: 1 free to claim, 2 for sale, 3 sold out (listed last). */
export const HeishiBtnType = { free: 1, buy: 2, soldOut: 3 } as const;

/** One gift bundle of the black-market event: its table row, rewards, times bought and state. */
export class XianshiHeishiItemModelComp extends ecs.Comp {
  vm: Record<string, unknown> = { name: '', limit: 0, price: 0, curNum: 0, btnType: 3 };
  table: HeishiRow | null = null;
  rewards: Item[] = [];
  declare curNum: number;
  declare btnType: number;
  private _id = 0;

  constructor() {
    super();
    restoreFields(this, { curNum: 0, btnType: HeishiBtnType.soldOut });
  }

  get id(): number {
    return this._id;
  }
  set id(value: number) {
    this._id = value;
    this.table = tables.row<HeishiRow>(HEISHI_TABLE, value) ?? null;
    this.vm.name = String(this.table?.name ?? '');
    this.vm.limit = this.limit;
    this.vm.price = this.price;
    this.curNum = 0;
  }
  get price(): number {
    return Number(this.table?.price) || 0;
  }
  get limit(): number {
    return Number(this.table?.limit) || 0;
  }

  /** The state for the times bought: sold out at the limit, else free or for sale by price. */
  stateNow(): number {
    if (this.curNum >= this.limit) return HeishiBtnType.soldOut;
    return this.price !== 0 ? HeishiBtnType.buy : HeishiBtnType.free;
  }

  reset(): void {
    this._id = 0;
    this.table = null;
    this.rewards = [];
    this.curNum = 0;
    this.btnType = HeishiBtnType.soldOut;
  }
}
mirrorFields(XianshiHeishiItemModelComp, ['curNum', 'btnType']);
ecs.register('XianshiHeishiItemModel')(XianshiHeishiItemModelComp);
