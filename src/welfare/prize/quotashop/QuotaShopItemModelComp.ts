import { ecs } from '../../../platform/ecs';
import { vmAccessors } from '../vmAccessors';
import type { Item } from '../../../account/item/Item';

/** What a pack row of the limited-quantity shop binds to. */
export interface QuotaShopItemVm {
  name: string;
  price: number;
  limitCount: number;
  boughtCount: number;
  /** 1 while the pack can still be bought. */
  isShowBuy: number;
}

/** The model of one row of the limited-quantity shop. */
export class QuotaShopItemModelComp extends ecs.Comp {
  vm: QuotaShopItemVm = { name: '', price: 0, limitCount: 0, boughtCount: 0, isShowBuy: 1 };
  declare name: string;
  declare price: number;
  id = 0;
  rewardsList: Item[] = [];

  get limitCount(): number {
    return this.vm.limitCount;
  }
  set limitCount(value: number) {
    this.vm.limitCount = value;
    this.updateShowBuy();
  }
  /** Bought so far; the buy area follows it. */
  get boughtCount(): number {
    return this.vm.boughtCount;
  }
  set boughtCount(value: number) {
    this.vm.boughtCount = value;
    this.updateShowBuy();
  }
  get isShowBuy(): number {
    return this.vm.isShowBuy;
  }

  private updateShowBuy(): void {
    this.vm.isShowBuy = this.vm.boughtCount < this.vm.limitCount ? 1 : 0;
  }

  reset(): void {
    this.id = 0;
    this.rewardsList = [];
    Object.assign(this.vm, { name: '', price: 0, limitCount: 0, boughtCount: 0, isShowBuy: 1 });
  }
}
vmAccessors(QuotaShopItemModelComp, ['name', 'price']);
ecs.register('QuotaShopItemModel')(QuotaShopItemModelComp);
