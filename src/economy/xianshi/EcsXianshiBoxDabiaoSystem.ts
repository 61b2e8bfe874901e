/*
 * Wraps the system that answers a milestone event's data command as one group.
 */
import { ecs } from '../../platform/ecs';
import { XianshiBoxDabiaoInitDataBllSystem } from './XianshiBoxDabiaoInitDataBllSystem';

export class EcsXianshiBoxDabiaoSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiBoxDabiaoInitDataBllSystem());
  }
}
