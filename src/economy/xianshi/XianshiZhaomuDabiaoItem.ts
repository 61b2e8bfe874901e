import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../hero/common/EntityViews';
import { ItemViewComp } from '../../account/item/ItemViewComp';
import { XianshiZhaomuDabiaoItemModelComp } from './XianshiZhaomuDabiaoItemModelComp';

export const XIANSHI_ZHAOMU_DABIAO_ITEM_PREFAB = 'gui/xianshi/zhaomuDabiao/XianshiZhaomuDabiaoItem';
export const XIANSHI_ZHAOMU_DABIAO_ITEM_VIEW = 'XianshiZhaomuDabiaoItemViewComp';

/** One milestone row of the round shown. */
export class XianshiZhaomuDabiaoItem extends ecs.Entity {
  declare XianshiZhaomuDabiaoItemModel: XianshiZhaomuDabiaoItemModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(XianshiZhaomuDabiaoItemModelComp);
  }

  get rowModel(): XianshiZhaomuDabiaoItemModelComp {
    return this.XianshiZhaomuDabiaoItemModel;
  }

  /** The row cell under `parent` once loaded (destroyed when the parent is gone). */
  loadItemCell(parent: Node | null | undefined): void {
    void this.views.loadNode(XIANSHI_ZHAOMU_DABIAO_ITEM_PREFAB, XIANSHI_ZHAOMU_DABIAO_ITEM_VIEW, () => parent, { once: true });
  }

  /** Removes the row cell and the cells of its rewards. */
  closeCell(): void {
    this.views.remove(XIANSHI_ZHAOMU_DABIAO_ITEM_VIEW);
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
ecs.register('XianshiZhaomuDabiaoItem')(XianshiZhaomuDabiaoItem);
