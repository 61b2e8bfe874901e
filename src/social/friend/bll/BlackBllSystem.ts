import { ecs } from '../../../platform/ecs';
import { heroRequest } from '../../../core/net/heroRequest';
import type { Friend } from '../Friend';
import { BlackBllComp } from './BlackBllComp';

/** Blocks a player (`friend/black`); the card of that player is loaded again with its new state, then the lists. */
export class BlackBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(BlackBllComp);
  }

  entityEnter(friend: Friend): void {
    const { friend_id } = friend.get(BlackBllComp)!;
    heroRequest('friend', 'black', { friendid: friend_id }, () => {
      friend.getPlayerInfoData(friend_id);
      friend.refreshFriend();
    });
    friend.remove(BlackBllComp);
  }
}
