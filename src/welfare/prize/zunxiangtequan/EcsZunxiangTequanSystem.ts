import { ecs } from '../../../platform/ecs';
import { LoadTequanBllSystem } from './LoadTequanBllSystem';

/** The privilege cards' systems: building the cards. */
export class EcsZunxiangTequanSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoadTequanBllSystem());
  }
}
