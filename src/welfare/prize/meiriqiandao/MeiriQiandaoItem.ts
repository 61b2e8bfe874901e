/*
 * Ties one sign-in day's model to the prefab and view that display it, leaving the showing itself
 * to the base class.
 */
import { ecs } from '../../../platform/ecs';
import { MeiriQiandaoItemModelComp } from './MeiriQiandaoItemModelComp';
import type { MeiriQiandaoItemComp } from './MeiriQiandaoItemComp';
import './MeiriQiandaoItemComp';
import { PrizeRowEntity } from '../PrizeRowEntity';

export const MEIRIQIANDAO_ITEM_PREFAB = 'gui/menu_page/prize_page/meiriqiandao/meiriqiandao_item';
/**
 * Must equal the name given to `registerComponent` in the cell's file; the bare import above runs
 * that registration, since a type import leaves nothing at run time.
 */
const CELL_VIEW = 'MeiriQiandaoItemComp';

/** One day of the daily sign-in, with its cell while the page shows it. */
export class MeiriQiandaoItem extends PrizeRowEntity {
  declare MeiriQiandaoItemModel: MeiriQiandaoItemModelComp;
  declare MeiriQiandaoItem: MeiriQiandaoItemComp | undefined;

  constructor() {
    super(MeiriQiandaoItemModelComp, MEIRIQIANDAO_ITEM_PREFAB, CELL_VIEW);
  }
}
ecs.register('MeiriQiandaoItem')(MeiriQiandaoItem);
