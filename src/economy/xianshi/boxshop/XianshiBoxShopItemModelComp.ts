/*
 * Ties the shared pack-row model to the same config table the shop's rows are built from.
 */
import { ecs } from '../../../platform/ecs';
import { XianshiShopItemModelComp } from '../XianshiShopItemModelComp';

export class XianshiBoxShopItemModelComp extends XianshiShopItemModelComp {
  readonly tableName = 'WeekBaoXiangShangChengConf';
}
ecs.register('XianshiBoxShopItemModel')(XianshiBoxShopItemModelComp);
