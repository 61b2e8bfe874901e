/*
 * Turns one `coinGive` command into a request, and on success counts one gift, toasts and reloads
 * the lists.
 */
import { ecs } from '../../../platform/ecs';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { heroRequest } from '../../../core/net/heroRequest';
import { TaskId } from '../../../account/TaskEnum';
import type { Friend } from '../Friend';
import { CoinGiveBllComp } from './CoinGiveBllComp';

/** Gives coins to a friend (`friend/givecoin`): counts the gift task, toasts, reloads the lists. */
export class CoinGiveBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(CoinGiveBllComp);
  }

  entityEnter(friend: Friend): void {
    // Copied out first, because the component is removed below without waiting for the reply.
    const { friend_id } = friend.get(CoinGiveBllComp)!;
    heroRequest('friend', 'givecoin', { friendid: friend_id }, () => {
      smc.dailyTask?.finishDayAssignment(TaskId.zengsong, 1);
      services.gui.toast('赠送金币成功');
      friend.refreshFriend();
    });
    // Removed at once, so a later gift can enter this system again.
    friend.remove(CoinGiveBllComp);
  }
}
