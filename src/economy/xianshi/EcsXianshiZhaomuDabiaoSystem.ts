/*
 * Holds `XianshiZhaomuDabiaoInitDataBllSystem` as a group of one, added on construction.
 */
import { ecs } from '../../platform/ecs';
import { XianshiZhaomuDabiaoInitDataBllSystem } from './XianshiZhaomuDabiaoInitDataBllSystem';

export class EcsXianshiZhaomuDabiaoSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiZhaomuDabiaoInitDataBllSystem());
  }
}
