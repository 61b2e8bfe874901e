import { ecs } from '../../platform/ecs';
import { RoleInterchangeBllSystem } from '../../hero/lineup/RoleInterchangeBllSystem';

/** The system group of the campaign; its systems come with the feature. */
export class EcsSceneSystem extends ecs.System {
  constructor() {
    super();
    this.add(new RoleInterchangeBllSystem());
  }
}
