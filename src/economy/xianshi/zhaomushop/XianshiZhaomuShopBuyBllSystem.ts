/*
 * Turns a buy request on a row into a purchase: the row enters once the request component is on
 * it, and the shared pack code does the rest under the name `buyzhaomu`.
 */
import { ecs } from '../../../platform/ecs';
import { buyShopPack } from '../shopPackActions';
import type { XianshiZhaomuShopItem } from './XianshiZhaomuShopItem';
import { XianshiZhaomuShopBuyBllComp } from './XianshiZhaomuShopBuyBllComp';

/** Buys one pack of the row through `activity/buyzhaomu`. */
export class XianshiZhaomuShopBuyBllSystem extends ecs.ComblockSystem<XianshiZhaomuShopItem> implements ecs.IEntityEnterSystem<XianshiZhaomuShopItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiZhaomuShopBuyBllComp);
  }

  entityEnter(row: XianshiZhaomuShopItem): void {
    // Taken off first, so a later tap can add it and enter again.
    row.remove(XianshiZhaomuShopBuyBllComp);
    buyShopPack(row, 'buyzhaomu');
  }
}
