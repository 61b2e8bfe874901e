/*
 * Wraps the system that keeps this shop event's countdown going as one group.
 */
import { ecs } from '../../platform/ecs';
import { XianshiZhaomuShopInitDataBllSystem } from './XianshiZhaomuShopInitDataBllSystem';

export class EcsXianshiZhaomuShopSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiZhaomuShopInitDataBllSystem());
  }
}
