/*
 * Takes each data command off the recruit milestone event, makes sure its countdown is registered,
 * and hands its model to the shared evaluation together with this event's table, tip title and row
 * factory.
 */
import { ecs } from '../../../platform/ecs';
import { evaluateDabiao } from '../evaluateDabiao';
import type { XianshiZhaomuDabiao } from './XianshiZhaomuDabiao';
import { XianshiZhaomuDabiaoInitDataBllComp } from './XianshiZhaomuDabiaoInitDataBllComp';
import { XianshiZhaomuDabiaoItem } from './XianshiZhaomuDabiaoItem';

const SPEC = { tableName: 'WeekZhaoMuConf', tipTitle: '招募达标', createRow: () => ecs.getEntity(XianshiZhaomuDabiaoItem) };

/** Evaluates the milestones once per command (login data or progress). */
export class XianshiZhaomuDabiaoInitDataBllSystem extends ecs.ComblockSystem<XianshiZhaomuDabiao> implements ecs.IEntityEnterSystem<XianshiZhaomuDabiao> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiZhaomuDabiaoInitDataBllComp);
  }

  entityEnter(event: XianshiZhaomuDabiao): void {
    const type = event.get(XianshiZhaomuDabiaoInitDataBllComp)?.type ?? 1;
    // Has to follow the read of `type`: with the command gone, the fallback 1 would turn progress
    // into login data and lose the tip. Removing it also lets the next command enter.
    event.remove(XianshiZhaomuDabiaoInitDataBllComp);
    event.tabModel.registerCountdown();
    evaluateDabiao(event.tabModel, type, SPEC);
  }
}
