import { ecs } from '../../../platform/ecs';
import { smc } from '../../../core/smc';
import { heroRequest } from '../../../core/net/heroRequest';
import { TaskId } from '../../../account/TaskEnum';
import type { Friend } from '../Friend';
import { CoinAllBllComp } from './CoinAllBllComp';

/** Gives to and takes from every friend (`friend/giveandreceive`): counts the gifts the server made. */
export class CoinAllBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(CoinAllBllComp);
  }

  entityEnter(friend: Friend): void {
    heroRequest('friend', 'giveandreceive', {}, (reply) => {
      const data = (reply.data ?? {}) as { give_num?: unknown; coin?: unknown };
      const given = Number(data.give_num) || 0;
      if (given > 0) smc.dailyTask?.finishDayAssignment(TaskId.zengsong, given);
      // The server adds the coins it took to the bag; the local count follows when it says how many.
      const coin = Number(data.coin) || 0;
      if (coin > 0) smc.account?.addItem('coin', coin).destroy();
      friend.refreshFriend();
    });
    friend.remove(CoinAllBllComp);
  }
}
