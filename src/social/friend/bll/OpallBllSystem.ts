/*
 * Turns an OpallBllComp on the friend entity into one request that answers all applications alike,
 * and reloads the lists on the reply.
 */
import { ecs } from '../../../platform/ecs';
import { heroRequest } from '../../../core/net/heroRequest';
import type { Friend } from '../Friend';
import { OpallBllComp } from './OpallBllComp';

/** Answers every application (`friend/opall`), then reloads the lists. */
export class OpallBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(OpallBllComp);
  }

  entityEnter(friend: Friend): void {
    const { status } = friend.get(OpallBllComp)!;
    heroRequest('friend', 'opall', { status }, () => friend.refreshFriend());
    // The status was read before this, and the reply handler needs only the entity.
    friend.remove(OpallBllComp);
  }
}
