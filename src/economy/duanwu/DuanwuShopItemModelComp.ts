/*
 * Keeps the state of one pack: its table id, its goods, and the name, price, limit and counts that
 * the bound record shows. The status starts as buyable, and nothing here derives it from the
 * counts.
 */
import { ecs } from '../../platform/ecs';
import type { Item } from '../../account/item/Item';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';

/** Pack states: a bought pack waits to be claimed, can be bought, all claimed. */
export const ShopStatus = { receive: 0, buy: 1, done: 2 } as const;

export interface DuanwuShopVM {
  name: string;
  price: number;
  limit: number;
  /**
   * Bought packs are claimed one by one: with 2 bought and 1 claimed, one is still waiting and the
   * tests expect status 0.
   */
  buyCount: number;
  receiveCount: number;
  status: number;
  [key: string]: unknown;
}

const freshVM = (): DuanwuShopVM => ({ name: '', price: 0, limit: 0, buyCount: 0, receiveCount: 0, status: ShopStatus.buy });

/** One festival pack; every shown field is mirrored into `vm`. */
export class DuanwuShopItemModelComp extends ecs.Comp {
  vm: DuanwuShopVM = freshVM();
  id = 0;
  goods: Item[] = [];
  declare name: string;
  declare price: number;
  declare limit: number;
  declare buyCount: number;
  declare receiveCount: number;
  declare status: number;

  constructor() {
    super();
    restoreFields(this, freshVM());
  }

  reset(): void {
    // Goods belong to the pack and are destroyed with it; a claim must leave these entities alive,
    // as later claims grant from them again.
    for (const item of this.goods) item.destroy();
    this.goods = [];
    this.id = 0;
    this.vm = freshVM();
    restoreFields(this, freshVM());
  }
}
mirrorFields(DuanwuShopItemModelComp, ['name', 'price', 'limit', 'buyCount', 'receiveCount', 'status']);
ecs.register('DuanwuShopItemModel')(DuanwuShopItemModelComp);
