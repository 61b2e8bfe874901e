/*
 * Wraps the system that keeps a shop event's countdown going as one group.
 */
import { ecs } from '../../platform/ecs';
import { XianshiBoxShopInitDataBllSystem } from './XianshiBoxShopInitDataBllSystem';

export class EcsXianshiBoxShopSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiBoxShopInitDataBllSystem());
  }
}
