import { ecs } from '../../../platform/ecs';

/** The model of one row of the limited-quantity shop. Placeholder: the fields the loader reads and writes. */
export class QuotaShopItemModelComp extends ecs.Comp {
  /** Bought so far. */
  boughtCount = 0;

  reset(): void {
    this.boughtCount = 0;
  }
}
ecs.register('QuotaShopItemModel')(QuotaShopItemModelComp);
