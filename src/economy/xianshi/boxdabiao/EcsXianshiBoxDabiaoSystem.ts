import { ecs } from '../../../platform/ecs';
import { EcsXianshiBoxDabiaoItemSystem } from './EcsXianshiBoxDabiaoItemSystem';
import { XianshiBoxDabiaoInitDataBllSystem } from './XianshiBoxDabiaoInitDataBllSystem';

/** The milestone event's systems: its data command, then the group of its rows. */
export class EcsXianshiBoxDabiaoSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiBoxDabiaoInitDataBllSystem());
    this.add(new EcsXianshiBoxDabiaoItemSystem());
  }
}
