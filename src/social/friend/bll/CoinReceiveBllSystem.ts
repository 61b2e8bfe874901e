/*
 * Turns one `coinReceive` command into a request and books the coins the reply names.
 */
import { ecs } from '../../../platform/ecs';
import { smc } from '../../../core/smc';
import { heroRequest } from '../../../core/net/heroRequest';
import type { Friend } from '../Friend';
import { CoinReceiveBllComp } from './CoinReceiveBllComp';

/** Takes the coins a friend gave (`friend/receivecoin`): into the bag, shown in the reward pop-up. */
export class CoinReceiveBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(CoinReceiveBllComp);
  }

  entityEnter(friend: Friend): void {
    const { friend_id } = friend.get(CoinReceiveBllComp)!;
    heroRequest('friend', 'receivecoin', { friendid: friend_id }, (reply) => {
      // A missing or non-numeric `coin` becomes 0: nothing is added and no pop-up shows, but the
      // lists still reload. With 50, one entry of 50 coins is added and shown.
      const coin = Number((reply.data as { coin?: unknown } | undefined)?.coin) || 0;
      const account = smc.account;
      if (account && coin > 0) account.loadGongxihuodePop([account.addItem('coin', coin)]);
      friend.refreshFriend();
    });
    friend.remove(CoinReceiveBllComp);
  }
}
