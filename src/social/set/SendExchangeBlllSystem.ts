import { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import type { Set } from './Set';
import { SendExchangeBllComp } from './SendExchangeBllComp';

interface CodeReward {
  id?: unknown;
  count?: unknown;
}

/**
 * Sends the exchange code; on success the rewards enter the bag and show in the reward pop-up,
 * and an open settings page goes back to its main panel. A refusal shows the server's text only.
 */
export class SendExchangeBlllSystem extends ecs.ComblockSystem<Set> implements ecs.IEntityEnterSystem<Set> {
  filter(): ecs.Matcher {
    return ecs.allOf(SendExchangeBllComp);
  }

  entityEnter(e: Set): void {
    const code = e.SendExchangeBll.str_code;
    e.remove(SendExchangeBllComp);
    heroRequest('user', 'usecode', { code }, (reply) => {
      const account = smc.account;
      if (!account) return;
      const data = reply.data as { rewards?: unknown } | undefined;
      const rewards = Array.isArray(data?.rewards) ? (data.rewards as CodeReward[]) : [];
      const items: ecs.Entity[] = [];
      for (const reward of rewards) {
        const count = Number(reward?.count);
        const id = reward?.id;
        // An entry without an item or a count cannot be granted; the others still are.
        if ((typeof id !== 'string' && typeof id !== 'number') || id === '' || !Number.isFinite(count)) continue;
        items.push(account.addItem(id, count));
      }
      account.loadGongxihuodePop(items);
      e.SetView?.onExChangeCloseClick();
    });
  }
}
