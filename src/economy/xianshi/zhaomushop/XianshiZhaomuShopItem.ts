/*
 * Holds one pack row: its model, its on-screen cell and its two requests. `init` adds the model
 * that `rowModel` reads, while the cell is loaded and closed apart from it, so a row can exist
 * without a cell. Buying and claiming only add a component; the work follows when a system picks
 * it up.
 */
import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { XianshiZhaomuShopBuyBllComp } from './XianshiZhaomuShopBuyBllComp';
import { XianshiZhaomuShopItemModelComp } from './XianshiZhaomuShopItemModelComp';
import { XianshiZhaomuShoReceiveBllComp } from './XianshiZhaomuShoReceiveBllComp';

export const XIANSHI_ZHAOMU_SHOP_ITEM_PREFAB = 'gui/xianshi/zhaomuShop/XianshiZhaomuShopItem';
export const XIANSHI_ZHAOMU_SHOP_ITEM_VIEW = 'XianshiZhaomuShopItemViewComp';

/** One real-money pack row of the gift-pack shop. */
export class XianshiZhaomuShopItem extends ecs.Entity {
  /**
   * Declared without a value: adding the component in `init` fills it.
   */
  declare XianshiZhaomuShopItemModel: XianshiZhaomuShopItemModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(XianshiZhaomuShopItemModelComp);
  }

  get rowModel(): XianshiZhaomuShopItemModelComp {
    return this.XianshiZhaomuShopItemModel;
  }

  get cell(): Node | null {
    return this.views.get(XIANSHI_ZHAOMU_SHOP_ITEM_VIEW)?.node ?? null;
  }

  loadItemCell(parent: Node | null | undefined): void {
    // Not awaited, so `cell` can still be null right after this call.
    void this.views.loadNode(XIANSHI_ZHAOMU_SHOP_ITEM_PREFAB, XIANSHI_ZHAOMU_SHOP_ITEM_VIEW, () => parent, { once: true });
  }

  closeCell(): void {
    this.views.remove(XIANSHI_ZHAOMU_SHOP_ITEM_VIEW);
    // The rewards are entities with views of their own, which removing the row's view does not
    // cover.
    for (const item of this.rowModel.rewards) if (item.ItemView) item.remove(ItemViewComp);
  }

  buy(): void {
    this.add(XianshiZhaomuShopBuyBllComp);
  }

  receive(): void {
    this.add(XianshiZhaomuShoReceiveBllComp);
  }
}
ecs.register('XianshiZhaomuShopItem')(XianshiZhaomuShopItem);
