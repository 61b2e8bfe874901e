import { ecs } from '../../platform/ecs';
import { XianshiBoxDabiao } from './boxdabiao/XianshiBoxDabiao';
import { XianshiBoxShop } from './boxshop/XianshiBoxShop';
import { XianshiHeishi } from './heishi/XianshiHeishi';
import type { XianshiTab } from './XianshiTab';
import { XianshiZhaomuDabiao } from './zhaomudabiao/XianshiZhaomuDabiao';
import { XianshiZhaomuShop } from './zhaomushop/XianshiZhaomuShop';

/**
 * The hub's model: the five sub-events (made up front, so they exist before any data), the tabs
 * the server has named so far (first-seen order, never removed) and the selected tab button.
 */
export class XianshiModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};
  heishi: XianshiHeishi = ecs.getEntity(XianshiHeishi);
  boxShop: XianshiBoxShop = ecs.getEntity(XianshiBoxShop);
  boxDabiao: XianshiBoxDabiao = ecs.getEntity(XianshiBoxDabiao);
  zhaomuShop: XianshiZhaomuShop = ecs.getEntity(XianshiZhaomuShop);
  zhaomuDabiao: XianshiZhaomuDabiao = ecs.getEntity(XianshiZhaomuDabiao);
  tabs = new Map<number, XianshiTab>();
  curBarIndex = 0;

  reset(): void {
    this.tabs.clear();
    this.curBarIndex = 0;
  }
}
ecs.register('XianshiModel')(XianshiModelComp);
