import { ecs } from '../../../platform/ecs';
import { LoadJitianHaoliItemBllSystem } from './LoadJitianHaoliItemBllSystem';

/** The gifts by recharge days: building the rows. */
export class EcsJitianHaoliSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoadJitianHaoliItemBllSystem());
  }
}
