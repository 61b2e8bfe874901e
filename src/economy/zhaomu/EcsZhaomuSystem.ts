import { ecs } from '../../platform/ecs';
import { ZhaomuBllSystem } from './ZhaomuBllSystem';
import { ZhaomuFreeTimeBllSystem } from './ZhaomuFreeTimeBllSystem';

/** The systems of recruiting, in their order. */
export class EcsZhaomuSystem extends ecs.System {
  constructor() {
    super();
    this.add(new ZhaomuBllSystem());
    this.add(new ZhaomuFreeTimeBllSystem());
  }
}
