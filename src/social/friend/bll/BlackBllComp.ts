/*
 * Carries the player id from `blackFriend` to the system sending it.
 */
import { ecs } from '../../../platform/ecs';

/** Blocks a player. */
export class BlackBllComp extends ecs.Comp {
  friend_id = '1';

  reset(): void {
    this.friend_id = '1';
  }
}
ecs.register('BlackBll')(BlackBllComp);
