/*
 * Answers the shop event's data command by making sure its countdown is registered, then removes
 * the command.
 */
import { ecs } from '../../platform/ecs';
import type { XianshiZhaomuShop } from './XianshiZhaomuShop';
import { XianshiZhaomuShopInitDataBllComp } from './XianshiZhaomuShopInitDataBllComp';

/** Runs the sub-event's data command: keeps its countdown going. */
export class XianshiZhaomuShopInitDataBllSystem extends ecs.ComblockSystem<XianshiZhaomuShop> implements ecs.IEntityEnterSystem<XianshiZhaomuShop> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiZhaomuShopInitDataBllComp);
  }

  entityEnter(event: XianshiZhaomuShop): void {
    event.tabModel.registerCountdown();
    // The filter matches on this component, so it has to go before a later command can enter.
    event.remove(XianshiZhaomuShopInitDataBllComp);
  }
}
