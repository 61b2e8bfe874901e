/*
 * Answers the event's data command by registering the countdown on its model, then takes the
 * command off.
 */
import { ecs } from '../../platform/ecs';
import type { XianshiBoxShop } from './XianshiBoxShop';
import { XianshiBoxShopInitDataBllComp } from './XianshiBoxShopInitDataBllComp';

/** Runs the sub-event's data command: keeps its countdown going. */
export class XianshiBoxShopInitDataBllSystem extends ecs.ComblockSystem<XianshiBoxShop> implements ecs.IEntityEnterSystem<XianshiBoxShop> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiBoxShopInitDataBllComp);
  }

  entityEnter(event: XianshiBoxShop): void {
    event.tabModel.registerCountdown();
    // Removed so that the next command enters the filter again.
    event.remove(XianshiBoxShopInitDataBllComp);
  }
}
