import { ecs } from '../../../platform/ecs';
import { BuyQuotaShopBllComp } from './BuyQuotaShopBllComp';
import { QuotaShopItemModelComp } from './QuotaShopItemModelComp';
import type { QuotaShopItemViewComp } from './QuotaShopItemViewComp';
import './QuotaShopItemViewComp';
import { PrizeRowEntity } from '../PrizeRowEntity';

export const QUOTASHOP_ITEM_PREFAB = 'gui/menu_page/prize_page/quotashop/quotaShop_item';
const ROW_VIEW = 'QuotaShopItemViewComp';

/** One pack of the limited-quantity shop, with its row while the page lists it. */
export class QuotaShopItem extends PrizeRowEntity<QuotaShopItemModelComp> {
  declare QuotaShopItemModel: QuotaShopItemModelComp;
  declare QuotaShopItemView: QuotaShopItemViewComp | undefined;

  constructor() {
    super(QuotaShopItemModelComp, QUOTASHOP_ITEM_PREFAB, ROW_VIEW, 'rewardsList');
  }

  /** Orders the pack (next pass); the count rises and the pack pays once the payment is confirmed. */
  buyQuota(): void {
    this.add(BuyQuotaShopBllComp);
  }
}
ecs.register('QuotaShopItem')(QuotaShopItem);
