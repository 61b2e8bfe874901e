/*
 * Builds the shop's rows from the purchase records carried by the request component. The countdown
 * is registered at each entry, and the shared row builder gets the table name, the records and a
 * factory for new rows.
 */
import { ecs } from '../../../platform/ecs';
import { buildShopRows } from '../shopPackActions';
import type { XianshiZhaomuShop } from './XianshiZhaomuShop';
import { XianshiZhaomuShopInitDataBllComp } from './XianshiZhaomuShopInitDataBllComp';
import { XianshiZhaomuShopItem } from './XianshiZhaomuShopItem';

/** Keeps the countdown going and builds the pack rows once, from the first data of the run. */
export class XianshiZhaomuShopInitDataBllSystem extends ecs.ComblockSystem<XianshiZhaomuShop> implements ecs.IEntityEnterSystem<XianshiZhaomuShop> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiZhaomuShopInitDataBllComp);
  }

  entityEnter(event: XianshiZhaomuShop): void {
    // Read while the component is still on the shop; null data becomes an empty record.
    const infos = event.get(XianshiZhaomuShopInitDataBllComp)?.data ?? {};
    event.tabModel.registerCountdown();
    event.remove(XianshiZhaomuShopInitDataBllComp);
    buildShopRows(event.tabModel.items, 'WeekZhaoMuShangChengConf', infos, () => ecs.getEntity(XianshiZhaomuShopItem));
  }
}
