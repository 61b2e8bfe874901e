/*
 * Sets up the entity behind one gift row by handing its base class the model component, the row
 * prefab, the view's name and the name of the model field holding the rewards. The view is named
 * only by string, and its type import vanishes at compile time, so the bare import is what runs
 * its registration.
 */
import { ecs } from '../../../platform/ecs';
import { MeiriTehuiItemModelComp } from './MeiriTehuiItemModelComp';
import type { MeiriTehuiItemViewComp } from './MeiriTehuiItemViewComp';
import './MeiriTehuiItemViewComp';
import { PrizeRowEntity } from '../PrizeRowEntity';

export const MEIRITEHUI_ITEM_PREFAB = 'gui/menu_page/prize_page/meiritehui/meiritehui_item';
const ROW_VIEW = 'MeiriTehuiItemViewComp';

/** One gift row of the daily deals, with its row while the page shows it. */
export class MeiriTehuiItem extends PrizeRowEntity<MeiriTehuiItemModelComp> {
  declare MeiriTehuiItemModel: MeiriTehuiItemModelComp;
  declare MeiriTehuiItemView: MeiriTehuiItemViewComp | undefined;

  constructor() {
    super(MeiriTehuiItemModelComp, MEIRITEHUI_ITEM_PREFAB, ROW_VIEW, 'rewards');
  }
}
ecs.register('MeiriTehuiItem')(MeiriTehuiItem);
