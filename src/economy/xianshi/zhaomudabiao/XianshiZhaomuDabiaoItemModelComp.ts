/*
 * Row model of the recruit milestones, fixing the table to the one the event's evaluation uses.
 */
import { ecs } from '../../../platform/ecs';
import { XianshiDabiaoItemModelComp } from '../XianshiDabiaoItemModelComp';

export class XianshiZhaomuDabiaoItemModelComp extends XianshiDabiaoItemModelComp {
  readonly tableName = 'WeekZhaoMuConf';
}
ecs.register('XianshiZhaomuDabiaoItemModel')(XianshiZhaomuDabiaoItemModelComp);
