/*
 * Turns a claim command on a pack row into a server request. The shared claim action raises the
 * claimed count and grants the rewards only in the reply callback.
 */
import { ecs } from '../../../platform/ecs';
import { receiveShopPack } from '../shopPackActions';
import type { XianshiBoxShopItem } from './XianshiBoxShopItem';
import { XianshiBoxShoReceiveBllComp } from './XianshiBoxShoReceiveBllComp';

/** Claims one pack of the row through `activity/recevicebaoxiangshangcheng`. */
export class XianshiBoxShoReceiveBllSystem extends ecs.ComblockSystem<XianshiBoxShopItem> implements ecs.IEntityEnterSystem<XianshiBoxShopItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiBoxShoReceiveBllComp);
  }

  entityEnter(row: XianshiBoxShopItem): void {
    // Taken off at once so that the next receive() can enter the filter again.
    row.remove(XianshiBoxShoReceiveBllComp);
    receiveShopPack(row, 'recevicebaoxiangshangcheng');
  }
}
