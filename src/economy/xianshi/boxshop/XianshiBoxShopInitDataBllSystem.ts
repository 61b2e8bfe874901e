/*
 * Handles the event's data command: it takes the purchase records, registers the countdown, drops
 * the command and fills the model's row list in table order.
 */
import { ecs } from '../../../platform/ecs';
import { buildShopRows } from '../shopPackActions';
import type { XianshiBoxShop } from './XianshiBoxShop';
import { XianshiBoxShopInitDataBllComp } from './XianshiBoxShopInitDataBllComp';
import { XianshiBoxShopItem } from './XianshiBoxShopItem';

/** Keeps the countdown going and builds the pack rows once, from the first data of the run. */
export class XianshiBoxShopInitDataBllSystem extends ecs.ComblockSystem<XianshiBoxShop> implements ecs.IEntityEnterSystem<XianshiBoxShop> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiBoxShopInitDataBllComp);
  }

  entityEnter(event: XianshiBoxShop): void {
    // Read before the remove below, after which the command and its records are gone from the
    // entity.
    const infos = event.get(XianshiBoxShopInitDataBllComp)?.data ?? {};
    event.tabModel.registerCountdown();
    event.remove(XianshiBoxShopInitDataBllComp);
    // Returns early when items already holds rows, so later data leaves their counts alone.
    buildShopRows(event.tabModel.items, 'WeekBaoXiangShangChengConf', infos, () => ecs.getEntity(XianshiBoxShopItem));
  }
}
