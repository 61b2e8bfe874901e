/*
 * Turns a buy command on a pack row into an order request. The shared action passes the order to
 * payment, and the row becomes claimable once that is confirmed.
 */
import { ecs } from '../../../platform/ecs';
import { buyShopPack } from '../shopPackActions';
import type { XianshiBoxShopItem } from './XianshiBoxShopItem';
import { XianshiBoxShopBuyBllComp } from './XianshiBoxShopBuyBllComp';

/** Buys one pack of the row through `activity/buybaoxiang`. */
export class XianshiBoxShopBuyBllSystem extends ecs.ComblockSystem<XianshiBoxShopItem> implements ecs.IEntityEnterSystem<XianshiBoxShopItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiBoxShopBuyBllComp);
  }

  entityEnter(row: XianshiBoxShopItem): void {
    // Taken off first, so another buy() can trigger entityEnter again.
    row.remove(XianshiBoxShopBuyBllComp);
    buyShopPack(row, 'buybaoxiang');
  }
}
