/*
 * Carries the player id from `blackCancelFriend` to the system sending it.
 */
import { ecs } from '../../../platform/ecs';

/** Unblocks a player. */
export class BlackCancelBllComp extends ecs.Comp {
  friend_id = '1';

  reset(): void {
    this.friend_id = '1';
  }
}
ecs.register('BlackCancelBll')(BlackCancelBllComp);
