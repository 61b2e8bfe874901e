import { ecs } from '../../../platform/ecs';
import { EcsXianshiZhaomuDabiaoItemSystem } from './EcsXianshiZhaomuDabiaoItemSystem';
import { XianshiZhaomuDabiaoInitDataBllSystem } from './XianshiZhaomuDabiaoInitDataBllSystem';

/** The milestone event's systems: its data command, then the group of its rows. */
export class EcsXianshiZhaomuDabiaoSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiZhaomuDabiaoInitDataBllSystem());
    this.add(new EcsXianshiZhaomuDabiaoItemSystem());
  }
}
