import { ecs } from '../../platform/ecs';
import { DuihuanDuanwuBllSystem } from './DuihuanDuanwuBllSystem';

/** The systems of the festival's token exchange. */
export class EcsDuanwuDuihuanItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new DuihuanDuanwuBllSystem());
  }
}
