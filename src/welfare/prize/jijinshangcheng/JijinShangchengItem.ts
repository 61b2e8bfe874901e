import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { JijinShangchengItemModelComp } from './JijinShangchengItemModelComp';
import type { JijinShangchengItemViewComp } from './JijinShangchengItemViewComp';
import './JijinShangchengItemViewComp';
import { ReceiveJijinBllComp } from './ReceiveJijinBllComp';

export const JIJINSHANGCHENG_ITEM_PREFAB = 'gui/menu_page/prize_page/jijinshangcheng/jijinShangcheng_item';
const ROW_VIEW = 'JijinShangchengItemViewComp';

/** One task row of a growth fund, with its row while the page lists it. */
export class JijinShangchengItem extends ecs.Entity {
  declare JijinShangchengItemModel: JijinShangchengItemModelComp;
  declare JijinShangchengItemView: JijinShangchengItemViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(JijinShangchengItemModelComp);
  }

  loadItems(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(JIJINSHANGCHENG_ITEM_PREFAB, ROW_VIEW, () => parent, { once: true });
  }

  removeItemView(): void {
    for (const reward of this.JijinShangchengItemModel.rewardsList) if (reward.ItemView) reward.remove(ItemViewComp);
    this.views.remove(ROW_VIEW);
  }

  /** Receives the row (next pass). */
  receiveJijin(): void {
    this.add(ReceiveJijinBllComp);
  }
}
ecs.register('JijinShangchengItem')(JijinShangchengItem);
