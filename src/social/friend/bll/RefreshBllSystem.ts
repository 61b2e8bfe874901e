import { ecs } from '../../../platform/ecs';
import { smc } from '../../../core/smc';
import { heroRequest } from '../../../core/net/heroRequest';
import type { Friend } from '../Friend';
import { RefreshBllComp } from './RefreshBllComp';

/** The gold a refresh costs while the free one is still counting down. */
export const PAID_REFRESH_GOLD = 20;

/** Refreshes the recommendations (`friend/refreshfriend`); paid while the countdown still runs. */
export class RefreshBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(RefreshBllComp);
  }

  entityEnter(friend: Friend): void {
    heroRequest('friend', 'refreshfriend', {}, () => {
      if (friend.FriendModel.refreshTime > 0) smc.account?.addItem('gold', -PAID_REFRESH_GOLD).destroy();
      friend.refreshFriend();
    });
    friend.remove(RefreshBllComp);
  }
}
