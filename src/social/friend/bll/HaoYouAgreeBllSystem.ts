/*
 * Turns a HaoYouAgreeBllComp on the friend entity into one server request carrying id and answer,
 * and reloads the lists on the reply.
 */
import { ecs } from '../../../platform/ecs';
import { heroRequest } from '../../../core/net/heroRequest';
import type { Friend } from '../Friend';
import { HaoYouAgreeBllComp } from './HaoYouAgreeBllComp';

/** Answers one application (`friend/agree`), then reloads the lists. */
export class HaoYouAgreeBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(HaoYouAgreeBllComp);
  }

  entityEnter(friend: Friend): void {
    const { friend_id, status } = friend.get(HaoYouAgreeBllComp)!;
    heroRequest('friend', 'agree', { friendid: friend_id, status }, () => friend.refreshFriend());
    // Dropped as soon as the request is out, so the component never waits for the reply.
    friend.remove(HaoYouAgreeBllComp);
  }
}
