/*
 * Ties one market good's model to the views that show it. Checks and purchases start by adding a
 * component, so their outcome arrives later and not as a return value. The row and the two pages
 * are opened and removed through `views` under the view names below, so a close method has to use
 * the name its opener used.
 */
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { BuyJinshiGoodsBllComp } from './BuyJinshiGoodsBllComp';
import { CheckCanBuyBllComp } from './CheckCanBuyBllComp';
import { JinshiItemModelComp } from './JinshiItemModelComp';

export const BOX_JINSHI_ITEM_PREFAB = 'gui/menu_page/shop_page/jinshi/box_jinshi_item';
export const BOX_JINSHI_ITEM_VIEW = 'BoxJinshiItemViewComp';
export const JINSHI_BUY_PAGE_VIEW = 'JinshiBuyPageViewComp';
export const JINSHI_BUY_SUCCESS_VIEW = 'JinshiBuySuccessViewComp';

/** One black-market good, with its row in the market page and its buy and success pages. */
export class JinshiItem extends ecs.Entity {
  declare JinshiItemModel: JinshiItemModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    // Must be added here: the goods loader writes `JinshiItemModel` right after `ecs.getEntity`.
    this.add(JinshiItemModelComp);
  }

  /** Loads the good's row under `parent`; a closed good has none. */
  loadItems(parent: Node | null | undefined): void {
    if (!this.JinshiItemModel.isOpen) return;
    void this.views.loadNode(BOX_JINSHI_ITEM_PREFAB, BOX_JINSHI_ITEM_VIEW, () => parent);
  }

  /** Removes the good's row, destroying it. */
  removeRow(): void {
    this.views.remove(BOX_JINSHI_ITEM_VIEW);
  }

  /**
   * Ends in the buy page or a toast on a later step; 75 gold is enough for a price of 75, 74 is
   * not.
   */
  checkCanBuy(): void {
    this.add(CheckCanBuyBllComp);
  }

  buyJinshiGoods(): void {
    this.add(BuyJinshiGoodsBllComp);
  }

  loadJinshiBuyPage(): void {
    this.views.openPage(UIID.JinshiBuyPage, JINSHI_BUY_PAGE_VIEW, this);
  }

  closeJinshiBuyPage(): void {
    this.views.remove(JINSHI_BUY_PAGE_VIEW);
  }

  loadJinshiBuySuccessPage(): void {
    this.views.openPage(UIID.JinshiBuySuccessPage, JINSHI_BUY_SUCCESS_VIEW, this);
  }

  closeJinshiBuySuccessPage(): void {
    this.views.remove(JINSHI_BUY_SUCCESS_VIEW);
  }

  /**
   * Removes the views first, while the entity still holds them.
   */
  override destroy(): void {
    this.removeRow();
    this.closeJinshiBuyPage();
    this.closeJinshiBuySuccessPage();
    super.destroy();
  }
}
ecs.register('JinshiItem')(JinshiItem);
