/*
 * Turns a DeleteBllComp on the friend entity into one server request, and has the entity load its
 * lists again once the reply arrives.
 */
import { ecs } from '../../../platform/ecs';
import { heroRequest } from '../../../core/net/heroRequest';
import type { Friend } from '../Friend';
import { DeleteBllComp } from './DeleteBllComp';

/** Deletes a friend (`friend/delete`), then reloads the lists. */
export class DeleteBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(DeleteBllComp);
  }

  entityEnter(friend: Friend): void {
    const { friend_id } = friend.get(DeleteBllComp)!;
    heroRequest('friend', 'delete', { friendid: friend_id }, () => friend.refreshFriend());
    // Removed without waiting for the reply; the id was already read out above.
    friend.remove(DeleteBllComp);
  }
}
