/*
 * Names the table from which the shared milestone model loads its row.
 */
import { ecs } from '../../../platform/ecs';
import { XianshiDabiaoItemModelComp } from '../XianshiDabiaoItemModelComp';

export class XianshiBoxDabiaoItemModelComp extends XianshiDabiaoItemModelComp {
  readonly tableName = 'WeekBaoXiangConf';
}
ecs.register('XianshiBoxDabiaoItemModel')(XianshiBoxDabiaoItemModelComp);
