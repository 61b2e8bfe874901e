import type { Node } from '../../platform/engine';
import { ItemViewComp } from '../../account/item/ItemViewComp';
import type { Item } from '../../account/item/Item';
import { PrizeEntity } from './PrizeEntity';

/** A row of an activity page: its reward cells go with its view. */
export abstract class PrizeRowEntity extends PrizeEntity {
  /** The reward items whose cells the row shows. */
  protected abstract rewardCells(): readonly Item[];

  loadItems(parent: Node | null | undefined): Promise<Node | null> {
    return this.loadView(parent);
  }

  /** Removes the reward cells and the row view, which destroys the row. */
  removeItemView(): void {
    for (const reward of this.rewardCells()) if (reward.ItemView) reward.remove(ItemViewComp);
    this.views.remove(this.viewName);
  }
}
