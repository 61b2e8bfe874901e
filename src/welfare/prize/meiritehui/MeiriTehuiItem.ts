import { ecs } from '../../../platform/ecs';
import { MeiriTehuiItemModelComp } from './MeiriTehuiItemModelComp';
import type { MeiriTehuiItemViewComp } from './MeiriTehuiItemViewComp';
import './MeiriTehuiItemViewComp';
import type { Item } from '../../../account/item/Item';
import { PrizeRowEntity } from '../PrizeRowEntity';

export const MEIRITEHUI_ITEM_PREFAB = 'gui/menu_page/prize_page/meiritehui/meiritehui_item';
const ROW_VIEW = 'MeiriTehuiItemViewComp';

/** One gift row of the daily deals, with its row while the page shows it. */
export class MeiriTehuiItem extends PrizeRowEntity {
  declare MeiriTehuiItemModel: MeiriTehuiItemModelComp;
  declare MeiriTehuiItemView: MeiriTehuiItemViewComp | undefined;

  constructor() {
    super(MeiriTehuiItemModelComp, MEIRITEHUI_ITEM_PREFAB, ROW_VIEW);
  }

  protected rewardCells(): readonly Item[] {
    return this.MeiriTehuiItemModel.rewards;
  }
}
ecs.register('MeiriTehuiItem')(MeiriTehuiItem);
