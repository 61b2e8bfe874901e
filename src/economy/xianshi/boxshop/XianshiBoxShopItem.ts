/*
 * Holds one pack row: its model, its views and the commands a player can give it. The view's
 * buttons call buy() and receive(), which only add a command component; the matching systems do
 * the requests and update the model.
 */
import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { XianshiBoxShopBuyBllComp } from './XianshiBoxShopBuyBllComp';
import { XianshiBoxShopItemModelComp } from './XianshiBoxShopItemModelComp';
import { XianshiBoxShoReceiveBllComp } from './XianshiBoxShoReceiveBllComp';

export const XIANSHI_BOX_SHOP_ITEM_PREFAB = 'gui/xianshi/box/XianshiBoxShopItem';
export const XIANSHI_BOX_SHOP_ITEM_VIEW = 'XianshiBoxShopItemViewComp';

/** One real-money pack row of the gift-pack shop. */
export class XianshiBoxShopItem extends ecs.Entity {
  declare XianshiBoxShopItemModel: XianshiBoxShopItemModelComp;
  readonly views = new EntityViews(this);

  /**
   * The model is added here because buildShopRows sets rowModel.id as soon as it has created the
   * row.
   */
  override init(): void {
    this.views.clear();
    this.add(XianshiBoxShopItemModelComp);
  }

  get rowModel(): XianshiBoxShopItemModelComp {
    return this.XianshiBoxShopItemModel;
  }

  /**
   * Null while no row view is held, so the claim reply tests it before moving the cell.
   */
  get cell(): Node | null {
    return this.views.get(XIANSHI_BOX_SHOP_ITEM_VIEW)?.node ?? null;
  }

  loadItemCell(parent: Node | null | undefined): void {
    void this.views.loadNode(XIANSHI_BOX_SHOP_ITEM_PREFAB, XIANSHI_BOX_SHOP_ITEM_VIEW, () => parent, { once: true });
  }

  /**
   * Drops the cell and the views of its reward items; the items, counts and state stay in the
   * model.
   */
  closeCell(): void {
    this.views.remove(XIANSHI_BOX_SHOP_ITEM_VIEW);
    for (const item of this.rowModel.rewards) if (item.ItemView) item.remove(ItemViewComp);
  }

  buy(): void {
    this.add(XianshiBoxShopBuyBllComp);
  }

  receive(): void {
    this.add(XianshiBoxShoReceiveBllComp);
  }
}
ecs.register('XianshiBoxShopItem')(XianshiBoxShopItem);
