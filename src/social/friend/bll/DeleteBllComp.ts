/*
 * Carries the id of the friend to delete into DeleteBllSystem.
 */
import { ecs } from '../../../platform/ecs';

/** Deletes a friend. */
export class DeleteBllComp extends ecs.Comp {
  friend_id = '1';

  reset(): void {
    this.friend_id = '1';
  }
}
ecs.register('DeleteBll')(DeleteBllComp);
