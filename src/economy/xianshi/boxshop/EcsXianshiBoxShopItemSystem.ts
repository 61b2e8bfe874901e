/*
 * Groups the command systems that act on single pack rows, buying and claiming, so the shop system
 * can add them as one unit.
 */
import { ecs } from '../../../platform/ecs';
import { XianshiBoxShopBuyBllSystem } from './XianshiBoxShopBuyBllSystem';
import { XianshiBoxShoReceiveBllSystem } from './XianshiBoxShoReceiveBllSystem';

export class EcsXianshiBoxShopItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiBoxShopBuyBllSystem());
    this.add(new XianshiBoxShoReceiveBllSystem());
  }
}
