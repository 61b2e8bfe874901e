/*
 * Requests an order for one festival pack and passes it to the payment flow. The bought count
 * rises in the payment callback, not when the order arrives.
 */
import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { smc } from '../../core/smc';
import type { PayOrder } from '../pay/PayOrder';
import { BuyDuanwuShopBllComp } from './BuyDuanwuShopBllComp';
import type { DuanwuShop } from './DuanwuShop';
import { duanwuRequest } from './duanwuRequest';

/** Orders a pack; once the purchase is confirmed the pack counts one more bought. */
export class BuyDuanwuShopBllSystem extends ecs.ComblockSystem<DuanwuShop> implements ecs.IEntityEnterSystem<DuanwuShop> {
  filter(): ecs.Matcher {
    return ecs.allOf(BuyDuanwuShopBllComp);
  }

  entityEnter(pack: DuanwuShop): void {
    pack.remove(BuyDuanwuShopBllComp);
    const model = pack.DuanwuShopItemModel;
    duanwuRequest('buyduanwu', model.id, (reply: ReplyData<{ order?: PayOrder }>) => {
      const order = reply?.data?.order;
      // Without an order no payment starts.
      if (!order) return;
      smc.pay?.h5Pay(() => {
        model.buyCount += 1;
        // The status is derived from the count just raised: with a limit of 1 and none claimed, it
        // goes from buy to receive.
        pack.checkStatus();
      }, order);
    });
  }
}
