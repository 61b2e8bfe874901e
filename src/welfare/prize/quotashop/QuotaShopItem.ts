import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { BuyQuotaShopBllComp } from './BuyQuotaShopBllComp';
import { QuotaShopItemModelComp } from './QuotaShopItemModelComp';
import type { QuotaShopItemViewComp } from './QuotaShopItemViewComp';
import './QuotaShopItemViewComp';

export const QUOTASHOP_ITEM_PREFAB = 'gui/menu_page/prize_page/quotashop/quotaShop_item';
const ROW_VIEW = 'QuotaShopItemViewComp';

/** One pack of the limited-quantity shop, with its row while the page lists it. */
export class QuotaShopItem extends ecs.Entity {
  declare QuotaShopItemModel: QuotaShopItemModelComp;
  declare QuotaShopItemView: QuotaShopItemViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(QuotaShopItemModelComp);
  }

  loadQuotaShopItems(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(QUOTASHOP_ITEM_PREFAB, ROW_VIEW, () => parent, { once: true });
  }

  loadItems(parent: Node | null | undefined): Promise<Node | null> {
    return this.loadQuotaShopItems(parent);
  }

  removeItemView(): void {
    for (const reward of this.QuotaShopItemModel.rewardsList) if (reward.ItemView) reward.remove(ItemViewComp);
    this.views.remove(ROW_VIEW);
  }

  /** Orders the pack (next pass); the count rises and the pack pays once the payment is confirmed. */
  buyQuota(): void {
    this.add(BuyQuotaShopBllComp);
  }
}
ecs.register('QuotaShopItem')(QuotaShopItem);
