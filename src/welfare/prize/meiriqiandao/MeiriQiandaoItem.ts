import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { MeiriQiandaoItemModelComp } from './MeiriQiandaoItemModelComp';
import type { MeiriQiandaoItemComp } from './MeiriQiandaoItemComp';
import './MeiriQiandaoItemComp';

export const MEIRIQIANDAO_ITEM_PREFAB = 'gui/menu_page/prize_page/meiriqiandao/meiriqiandao_item';
const CELL_VIEW = 'MeiriQiandaoItemComp';

/** One day of the daily sign-in, with its cell while the page shows it. */
export class MeiriQiandaoItem extends ecs.Entity {
  declare MeiriQiandaoItemModel: MeiriQiandaoItemModelComp;
  declare MeiriQiandaoItem: MeiriQiandaoItemComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(MeiriQiandaoItemModelComp);
  }

  /** Loads the day cell under `parent`; with no parent the cell is dropped. */
  loadItems(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(MEIRIQIANDAO_ITEM_PREFAB, CELL_VIEW, () => parent, { once: true });
  }

  /** Removes the cell view, which destroys the cell. */
  removeItemView(): void {
    this.views.remove(CELL_VIEW);
  }
}
ecs.register('MeiriQiandaoItem')(MeiriQiandaoItem);
