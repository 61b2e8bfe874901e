import { ecs } from '../../../platform/ecs';
import { smc } from '../../../core/smc';
import { heroRequest } from '../../../hero/common/heroRequest';
import { TaskId } from '../../../welfare/dailytask/TaskId';
import type { Friend } from '../Friend';
import { CoinAllBllComp } from './CoinAllBllComp';

/** Gives to and takes from every friend (`friend/giveandreceive`): counts the gifts the server made. */
export class CoinAllBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(CoinAllBllComp);
  }

  entityEnter(friend: Friend): void {
    heroRequest('friend', 'giveandreceive', {}, (reply) => {
      const given = Number((reply.data as { give_num?: unknown } | undefined)?.give_num) || 0;
      if (given > 0) smc.dailyTask?.finishDayAssignment(TaskId.zengsong, given);
      friend.refreshFriend();
    });
    friend.remove(CoinAllBllComp);
  }
}
