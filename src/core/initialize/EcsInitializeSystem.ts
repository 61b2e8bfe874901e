import { ecs } from '../../platform/ecs';
import { InitResSystem } from './InitResSystem';

/** The start-up group: runs the start-up queue. */
export class EcsInitializeSystem extends ecs.System {
  constructor() {
    super();
    this.add(new InitResSystem());
  }
}
