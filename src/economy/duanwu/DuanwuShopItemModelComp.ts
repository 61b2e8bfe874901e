import { ecs } from '../../platform/ecs';
import type { Item } from '../../account/item/Item';

/** Pack states: a bought pack waits to be claimed, can be bought, all claimed. */
export const ShopStatus = { receive: 0, buy: 1, done: 2 } as const;

export interface DuanwuShopVM {
  name: string;
  price: number;
  limit: number;
  buyCount: number;
  receiveCount: number;
  status: number;
  [key: string]: unknown;
}

/** One festival pack; every shown field is mirrored into `vm`. */
export class DuanwuShopItemModelComp extends ecs.Comp {
  vm: DuanwuShopVM = { name: '', price: 0, limit: 0, buyCount: 0, receiveCount: 0, status: ShopStatus.buy };
  id = 0;
  goods: Item[] = [];

  get name(): string { return this.vm.name; }
  set name(v: string) { this.vm.name = v; }
  get price(): number { return this.vm.price; }
  set price(v: number) { this.vm.price = v; }
  get limit(): number { return this.vm.limit; }
  set limit(v: number) { this.vm.limit = v; }
  get buyCount(): number { return this.vm.buyCount; }
  set buyCount(v: number) { this.vm.buyCount = v; }
  get receiveCount(): number { return this.vm.receiveCount; }
  set receiveCount(v: number) { this.vm.receiveCount = v; }
  get status(): number { return this.vm.status; }
  set status(v: number) { this.vm.status = v; }

  reset(): void {
    for (const item of this.goods) item.destroy();
    this.goods = [];
    this.id = 0;
    this.vm = { name: '', price: 0, limit: 0, buyCount: 0, receiveCount: 0, status: ShopStatus.buy };
  }
}
ecs.register('DuanwuShopItemModel')(DuanwuShopItemModelComp);
