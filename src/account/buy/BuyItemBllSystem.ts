import { ecs } from '../../platform/ecs';
import { heroRequest } from '../../core/net/heroRequest';
import type { Account } from '../Account';
import { BuyItemBllComp } from './BuyItemBllComp';
import { BUY_POP_VIEW } from './BuyItemPopBllSystem';

/**
 * Buys items (`user/buyitem`): on the reply the bought count enters the bag, the price leaves it,
 * the reward pop-up shows what was bought and the buy pop-up closes. A refused buy changes nothing.
 */
export class BuyItemBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(BuyItemBllComp);
  }

  entityEnter(e: Account): void {
    const { id, num, costId, costNum } = e.get(BuyItemBllComp)!;
    e.remove(BuyItemBllComp);
    heroRequest('user', 'buyitem', { name: id, num }, () => {
      if (!e.isValid) return;
      const bought = e.addItem(id, num);
      e.addItem(costId, -costNum).destroy();
      e.loadGongxihuodePop([bought]);
      e.views.remove(BUY_POP_VIEW);
    });
  }
}
