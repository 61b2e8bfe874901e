/*
 * Carries out the milestone event's command: it keeps the countdown registered, then passes the
 * model, the requested type and this event's settings to the shared `evaluateDabiao`.
 */
import { ecs } from '../../../platform/ecs';
import { evaluateDabiao } from '../evaluateDabiao';
import type { XianshiBoxDabiao } from './XianshiBoxDabiao';
import { XianshiBoxDabiaoInitDataBllComp } from './XianshiBoxDabiaoInitDataBllComp';
import { XianshiBoxDabiaoItem } from './XianshiBoxDabiaoItem';

/**
 * `createRow` lets the shared evaluator make rows without knowing this event's row class.
 */
const SPEC = { tableName: 'WeekBaoXiangConf', tipTitle: '宝箱达标', createRow: () => ecs.getEntity(XianshiBoxDabiaoItem) };

/** Evaluates the milestones once per command (login data or progress). */
export class XianshiBoxDabiaoInitDataBllSystem extends ecs.ComblockSystem<XianshiBoxDabiao> implements ecs.IEntityEnterSystem<XianshiBoxDabiao> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiBoxDabiaoInitDataBllComp);
  }

  entityEnter(event: XianshiBoxDabiao): void {
    // Read before the removal below, after which the entity no longer has the component.
    const type = event.get(XianshiBoxDabiaoInitDataBllComp)?.type ?? 1;
    event.remove(XianshiBoxDabiaoInitDataBllComp);
    event.tabModel.registerCountdown();
    evaluateDabiao(event.tabModel, type, SPEC);
  }
}
