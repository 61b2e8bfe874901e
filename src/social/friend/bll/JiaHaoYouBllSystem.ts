import { ecs } from '../../../platform/ecs';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { heroRequest } from '../../../core/net/heroRequest';
import type { Friend } from '../Friend';
import { JiaHaoYouBllComp } from './JiaHaoYouBllComp';

/** Applies to a player (`friend/apply`); an open card of that player is loaded again, then the lists. */
export class JiaHaoYouBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(JiaHaoYouBllComp);
  }

  entityEnter(friend: Friend): void {
    const friendId = friend.get(JiaHaoYouBllComp)!.friend_id;
    heroRequest('friend', 'apply', { friendid: friendId }, () => {
      if (services.gui.has(UIID.PlayerInfo)) friend.getPlayerInfoData(friendId);
      friend.refreshFriend();
    });
    friend.remove(JiaHaoYouBllComp);
  }
}
