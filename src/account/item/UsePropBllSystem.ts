import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import { RoleEvent } from '../RoleEvent';
import type { Account } from '../Account';
import type { RolePagePackComp } from '../bag/RolePagePackComp';
import type { Item } from './Item';
import { ItemEvent } from './ItemEvent';
import { ItemModelComp } from './ItemModelComp';
import { RolePagePackItemViewComp } from './RolePagePackItemViewComp';
import type { ServerReward } from './ServerReward';
import { UsePropBllComp } from './UsePropBllComp';

/** Registered name of the bag page's view on the account. */
const BAG_PAGE_VIEW = 'RolePagePackComp';

/**
 * Uses items (`user/openlibao`): on the reply the used count is spent, the bag page (when the use
 * came from it) chooses the next cell, and the rewards enter the bag and show in the reward pop-up.
 */
export class UsePropBllSystem extends ecs.ComblockSystem<Item> implements ecs.IEntityEnterSystem<Item> {
  filter(): ecs.Matcher {
    return ecs.allOf(UsePropBllComp, ItemModelComp);
  }

  entityEnter(e: Item): void {
    const { usePropID, num, heroID } = e.UsePropBll!;
    e.remove(UsePropBllComp);
    const eid = e.eid;
    heroRequest('user', 'openlibao', { tp: usePropID, num, heroid: heroID }, (reply) => {
      const account = smc.account;
      if (!account) return;
      const rewards = (reply.data as { rewards?: ServerReward[] } | undefined)?.rewards;
      UsePropBllSystem.applyUse(account, e.isValid && e.eid === eid ? e : null, usePropID, num, rewards);
    });
  }

  /** Applies a granted use of `num` of `id` from stack `stack` (null once that entity moved on). */
  static applyUse(account: Account, stack: Item | null, id: string, num: number, rewards: ServerReward[] | null | undefined): void {
    const cell = stack?.RolePagePackItemView ?? null;
    let next: number | null = null;
    if (stack && cell) {
      const page = account.views.get<RolePagePackComp>(BAG_PAGE_VIEW);
      next = cell.markNum;
      const last = (page?.list.length ?? 0) - 1;
      if (stack.ItemModel.num <= num) {
        // Used up: the neighbour after it is chosen next, or the one before it at the end.
        page?.takeOut(stack);
        next = next >= last ? next - 1 : next + 1;
        stack.remove(RolePagePackItemViewComp);
      }
    }
    account.addItem(id, -num).destroy();
    if (next !== null) services.message.dispatchEvent(ItemEvent.BagItemUse, next);
    account.loadGongxihuodePop(account.addItemByServer(rewards));
    services.message.dispatchEvent(RoleEvent.ExchangeClip);
  }
}
