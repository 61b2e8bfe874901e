import { ecs } from '../../../platform/ecs';
import { heroRequest } from '../../../core/net/heroRequest';
import type { Friend } from '../Friend';
import { BlackCancelBllComp } from './BlackCancelBllComp';

/** Unblocks a player (`friend/delblack`); the card of that player is loaded again with its new state, then the lists. */
export class BlackCancelBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(BlackCancelBllComp);
  }

  entityEnter(friend: Friend): void {
    const { friend_id } = friend.get(BlackCancelBllComp)!;
    heroRequest('friend', 'delblack', { friendid: friend_id }, () => {
      friend.getPlayerInfoData(friend_id);
      friend.refreshFriend();
    });
    friend.remove(BlackCancelBllComp);
  }
}
