/*
 * Ties the shared shop-row model to `WeekZhaoMuShangChengConf`, the table the shop's rows are
 * built from.
 */
import { ecs } from '../../../platform/ecs';
import { XianshiShopItemModelComp } from '../XianshiShopItemModelComp';

export class XianshiZhaomuShopItemModelComp extends XianshiShopItemModelComp {
  readonly tableName = 'WeekZhaoMuShangChengConf';
}
ecs.register('XianshiZhaomuShopItemModel')(XianshiZhaomuShopItemModelComp);
