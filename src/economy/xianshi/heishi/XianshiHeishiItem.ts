/*
 * Holds one bundle row: its model, its views and its buy command. The data system creates and
 * fills it, the view's buttons call buy(), and the buy system then sends the request and updates
 * the model, using the cell to move a sold-out row.
 */
import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { XianshiHeishiBuyBllComp } from './XianshiHeishiBuyBllComp';
import { XianshiHeishiItemModelComp } from './XianshiHeishiItemModelComp';

export const XIANSHI_HEISHI_ITEM_PREFAB = 'gui/xianshi/heishi/XianshiHeishiItem';
export const XIANSHI_HEISHI_ITEM_VIEW = 'XianshiHeishiItemViewComp';

/** One gift bundle row of the black-market event. */
export class XianshiHeishiItem extends ecs.Entity {
  declare XianshiHeishiItemModel: XianshiHeishiItemModelComp;
  readonly views = new EntityViews(this);

  /**
   * The model has to exist from the start, because the data system sets rowModel.id right after
   * getting the entity.
   */
  override init(): void {
    this.views.clear();
    this.add(XianshiHeishiItemModelComp);
  }

  get rowModel(): XianshiHeishiItemModelComp {
    return this.XianshiHeishiItemModel;
  }

  /** The row cell under `parent` once loaded (destroyed when the parent is gone). */
  loadItemCell(parent: Node | null | undefined): void {
    void this.views.loadNode(XIANSHI_HEISHI_ITEM_PREFAB, XIANSHI_HEISHI_ITEM_VIEW, () => parent, { once: true });
  }

  /** The shown row cell, if any. */
  get cell(): Node | null {
    return this.views.get(XIANSHI_HEISHI_ITEM_VIEW)?.node ?? null;
  }

  /**
   * Drops the cell and the views of its reward items, while the model keeps the items, count and
   * state.
   */
  closeCell(): void {
    this.views.remove(XIANSHI_HEISHI_ITEM_VIEW);
    for (const item of this.rowModel.rewards) if (item.ItemView) item.remove(ItemViewComp);
  }

  /**
   * Serves free and priced bundles alike; the buy system charges gold only when the price is not
   * 0.
   */
  buy(): void {
    this.add(XianshiHeishiBuyBllComp);
  }
}
ecs.register('XianshiHeishiItem')(XianshiHeishiItem);
