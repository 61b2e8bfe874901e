import { ecs } from '../../../platform/ecs';
import { ReceiveJitianHaoliBllSystem } from './ReceiveJitianHaoliBllSystem';

/** The gifts by recharge days' rows: receiving. */
export class EcsJitianHaoliItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new ReceiveJitianHaoliBllSystem());
  }
}
