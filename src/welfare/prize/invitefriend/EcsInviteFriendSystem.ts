import { ecs } from '../../../platform/ecs';
import { LoadDataByTableBllSystem } from './LoadDataByTableBllSystem';

/** The invite rewards' systems: building the rows. */
export class EcsInviteFriendSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoadDataByTableBllSystem());
  }
}
