import { ecs } from '../../../platform/ecs';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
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

const freshFields = () => ({ name: '', price: 0, limitCount: 0, boughtCount: 0, isShowBuy: 1 });

/** The model of one row of the limited-quantity shop. */
export class QuotaShopItemModelComp extends ecs.Comp {
  vm: QuotaShopItemVm = freshFields();
  declare name: string;
  declare price: number;
  /** The most that may be bought; the buy area follows it. */
  declare limitCount: number;
  /** Bought so far; the buy area follows it. */
  declare boughtCount: number;
  declare isShowBuy: number;
  id = 0;
  rewardsList: Item[] = [];

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  updateShowBuy(): void {
    this.isShowBuy = this.boughtCount < this.limitCount ? 1 : 0;
  }

  reset(): void {
    this.id = 0;
    this.rewardsList = [];
    Object.assign(this.vm, freshFields());
    restoreFields(this, freshFields());
  }
}
mirrorFields(QuotaShopItemModelComp, {
  name: {},
  price: {},
  limitCount: { onSet: (model) => model.updateShowBuy() },
  boughtCount: { onSet: (model) => model.updateShowBuy() },
  isShowBuy: {},
});
ecs.register('QuotaShopItemModel')(QuotaShopItemModelComp);
