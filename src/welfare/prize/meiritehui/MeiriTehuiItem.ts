import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { MeiriTehuiItemModelComp } from './MeiriTehuiItemModelComp';
import type { MeiriTehuiItemViewComp } from './MeiriTehuiItemViewComp';
import './MeiriTehuiItemViewComp';

export const MEIRITEHUI_ITEM_PREFAB = 'gui/menu_page/prize_page/meiritehui/meiritehui_item';
const ROW_VIEW = 'MeiriTehuiItemViewComp';

/** One gift row of the daily deals, with its row while the page shows it. */
export class MeiriTehuiItem extends ecs.Entity {
  declare MeiriTehuiItemModel: MeiriTehuiItemModelComp;
  declare MeiriTehuiItemView: MeiriTehuiItemViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(MeiriTehuiItemModelComp);
  }

  loadItems(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(MEIRITEHUI_ITEM_PREFAB, ROW_VIEW, () => parent, { once: true });
  }

  /** Removes the reward cells and the row view, which destroys the row. */
  removeItemView(): void {
    for (const reward of this.MeiriTehuiItemModel.rewards) if (reward.ItemView) reward.remove(ItemViewComp);
    this.views.remove(ROW_VIEW);
  }
}
ecs.register('MeiriTehuiItem')(MeiriTehuiItem);
