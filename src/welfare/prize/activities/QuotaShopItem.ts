import { ecs } from '../../../platform/ecs';
import { QuotaShopItemModelComp } from './QuotaShopItemModelComp';

/** One row of the limited-quantity shop. Placeholder: the welfare feature builds these rows from its tables. */
export class QuotaShopItem extends ecs.Entity {
  declare QuotaShopItemModel: QuotaShopItemModelComp;

  override init(): void {
    this.add(QuotaShopItemModelComp);
  }
}
ecs.register('QuotaShopItem')(QuotaShopItem);
