import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import type { Account } from '../Account';
import { Item } from '../item/Item';
import { BuyItemPopBllComp } from './BuyItemPopBllComp';

/** Registered name of the buy pop-up's view on the account. */
export const BUY_POP_VIEW = 'BuyItemPopViewComp';

/** Opens the buy pop-up on a fresh `Item` of the requested id, which the pop-up then owns. */
export class BuyItemPopBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(BuyItemPopBllComp);
  }

  entityEnter(e: Account): void {
    const id = e.get(BuyItemPopBllComp)!.id;
    e.remove(BuyItemPopBllComp);
    // One buy pop-up at a time: a second open would be refused and its item never released.
    if (services.gui.has(UIID.BuyItemPop)) return;
    const item = Item.create(id, 0);
    e.views.openPage(UIID.BuyItemPop, BUY_POP_VIEW, item);
  }
}
