import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../hero/common/EntityViews';
import { ItemViewComp } from '../../account/item/ItemViewComp';
import { XianshiBoxDabiaoItemModelComp } from './XianshiBoxDabiaoItemModelComp';

export const XIANSHI_BOX_DABIAO_ITEM_PREFAB = 'gui/xianshi/boxDabiao/XianshiBoxDabiaoItem';
export const XIANSHI_BOX_DABIAO_ITEM_VIEW = 'XianshiBoxDabiaoItemViewComp';

/** One milestone row of the round shown. */
export class XianshiBoxDabiaoItem extends ecs.Entity {
  declare XianshiBoxDabiaoItemModel: XianshiBoxDabiaoItemModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(XianshiBoxDabiaoItemModelComp);
  }

  get rowModel(): XianshiBoxDabiaoItemModelComp {
    return this.XianshiBoxDabiaoItemModel;
  }

  /** The row cell under `parent` once loaded (destroyed when the parent is gone). */
  loadItemCell(parent: Node | null | undefined): void {
    void this.views.loadNode(XIANSHI_BOX_DABIAO_ITEM_PREFAB, XIANSHI_BOX_DABIAO_ITEM_VIEW, () => parent, { once: true });
  }

  /** Removes the row cell and the cells of its rewards. */
  closeCell(): void {
    this.views.remove(XIANSHI_BOX_DABIAO_ITEM_VIEW);
    for (const item of this.rowModel.rewards) if (item.ItemView) item.remove(ItemViewComp);
  }

  /** Empties the rewards (their items go too), the cell, then the row itself. */
  override destroy(): void {
    this.closeCell();
    for (const item of this.rowModel.rewards) item.destroy();
    this.rowModel.rewards = [];
    super.destroy();
  }
}
ecs.register('XianshiBoxDabiaoItem')(XianshiBoxDabiaoItem);
