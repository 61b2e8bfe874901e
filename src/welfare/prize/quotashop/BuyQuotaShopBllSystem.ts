/*
 * Turns a buy request on a pack entity into a server order followed by a payment. Nothing changes
 * in the model until the payment callback runs, so an abandoned purchase leaves the count and the
 * bag untouched.
 */
import { ecs } from '../../../platform/ecs';
import { services } from '../../../core/services';
import { grantAndShow, orderThenPay } from '../prizeRewards';
import { BuyQuotaShopBllComp } from './BuyQuotaShopBllComp';
import { QuotaShopEvent } from './QuotaShopEvent';
import type { QuotaShopItem } from './QuotaShopItem';

/** Orders the pack; once paid its count rises, it pays its rewards and the page re-lists. */
export class BuyQuotaShopBllSystem extends ecs.ComblockSystem<QuotaShopItem> implements ecs.IEntityEnterSystem<QuotaShopItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(BuyQuotaShopBllComp);
  }

  entityEnter(pack: QuotaShopItem): void {
    pack.remove(BuyQuotaShopBllComp);
    const model = pack.QuotaShopItemModel;
    orderThenPay('buylimitshop', { id: model.id }, () => {
      // Raised before the event goes out, so listeners already see the new count and the buy state
      // derived from it.
      model.boughtCount += 1;
      grantAndShow(model.rewardsList);
      services.message.dispatchEvent(QuotaShopEvent.BuyQuotaSuccess);
    });
  }
}
