/*
 * Turns a claim command on a recruit shop row into one call of the shared claim action with this
 * shop's method name.
 */
import { ecs } from '../../../platform/ecs';
import { receiveShopPack } from '../shopPackActions';
import type { XianshiZhaomuShopItem } from './XianshiZhaomuShopItem';
import { XianshiZhaomuShoReceiveBllComp } from './XianshiZhaomuShoReceiveBllComp';

/** Claims one pack of the row through `activity/recevicezhaomushangcheng`. */
export class XianshiZhaomuShoReceiveBllSystem extends ecs.ComblockSystem<XianshiZhaomuShopItem> implements ecs.IEntityEnterSystem<XianshiZhaomuShopItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiZhaomuShoReceiveBllComp);
  }

  entityEnter(row: XianshiZhaomuShopItem): void {
    // Removed before the claim starts, so a later claim on the same row can enter again.
    row.remove(XianshiZhaomuShoReceiveBllComp);
    receiveShopPack(row, 'recevicezhaomushangcheng');
  }
}
