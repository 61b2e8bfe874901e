/*
 * Holds the data behind one pack for sale. Setting `id` loads the table row and clears the counts;
 * `stateNow` then derives the row state from packs paid (`curNum`), packs claimed (`receiveNum`)
 * and the limit. It only returns the state, so the caller has to store it in `btnType`.
 */
import { ecs } from '../../platform/ecs';
import { tables } from '../../core/table';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
import type { Item } from '../../account/item/Item';

export interface ShopPackRow {
  name: string;
  price: number;
  limit: number;
  rewards?: { key: string; value: number }[];
}

/** Row states: 1 a paid pack waits to be claimed, 2 for sale, 3 every pack claimed (listed last). */
export const ShopPackBtnType = { claim: 1, buy: 2, done: 3 } as const;

/** One real-money pack of a gift-pack shop event: paid first, claimed after. */
export abstract class XianshiShopItemModelComp extends ecs.Comp {
  abstract readonly tableName: string;
  vm: Record<string, unknown> = { name: '', limit: 0, price: 0, curNum: 0, receiveNum: 0, btnType: 3 };
  table: ShopPackRow | null = null;
  rewards: Item[] = [];
  declare curNum: number;
  declare receiveNum: number;
  declare btnType: number;
  private _id = 0;

  constructor() {
    super();
    restoreFields(this, { curNum: 0, receiveNum: 0, btnType: ShopPackBtnType.done });
  }

  get id(): number {
    return this._id;
  }
  set id(value: number) {
    this._id = value;
    this.table = tables.row<ShopPackRow>(this.tableName, value) ?? null;
    this.vm.name = String(this.table?.name ?? '');
    this.vm.limit = this.limit;
    this.vm.price = Number(this.table?.price) || 0;
    // Counts belong to the previous pack, so write the new ones after setting `id`, not before.
    this.curNum = 0;
    this.receiveNum = 0;
  }
  get limit(): number {
    return Number(this.table?.limit) || 0;
  }

  /** The state for the packs paid and claimed. */
  stateNow(): number {
    // With a limit of 3, 2 paid and 1 claimed gives claim, 2 and 2 gives buy, 3 and 3 gives done.
    // A missing table row has limit 0 and is therefore done at once.
    if (this.receiveNum >= this.limit) return ShopPackBtnType.done;
    return this.receiveNum < this.curNum ? ShopPackBtnType.claim : ShopPackBtnType.buy;
  }

  reset(): void {
    this._id = 0;
    this.table = null;
    // Lets go of the list without destroying the items in it.
    this.rewards = [];
    this.curNum = 0;
    this.receiveNum = 0;
    this.btnType = ShopPackBtnType.done;
  }
}
mirrorFields(XianshiShopItemModelComp, ['curNum', 'receiveNum', 'btnType']);
