/*
 * Turns a gold-pack purchase command into a server order, then hands that order to h5Pay together
 * with the action that grants the gold. Pay holds the action until payBack sees the push naming
 * the order.
 */
import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import { Item } from '../../account/item/Item';
import { BuyGoldBllComp } from './BuyGoldBllComp';
import type { Pay } from './Pay';
import type { PayOrder } from './PayOrder';

/** Orders a gold pack; the gold and its bonus are granted only once the payment is confirmed. */
export class BuyGoldBllSystem extends ecs.ComblockSystem<Pay> implements ecs.IEntityEnterSystem<Pay> {
  filter(): ecs.Matcher {
    return ecs.allOf(BuyGoldBllComp);
  }

  entityEnter(pay: Pay): void {
    // The row is read before the command is removed, because the component's reset clears
    // goldData.
    const row = pay.get(BuyGoldBllComp)?.goldData ?? null;
    pay.remove(BuyGoldBllComp);
    if (!row) return;
    // Fixed before the request goes out: a pack of 680 with a bonus of 140 grants 820.
    const gold = (Number(row.gold) || 0) + (Number(row.give_gold) || 0);
    heroRequest('shop', 'buy', { id: row.key_id }, (reply: ReplyData<{ order?: PayOrder }>) => {
      const order = reply?.data?.order;
      if (!order) {
        services.log.warn('购买金砖的回复没有订单', '支付');
        return;
      }
      pay.h5Pay(() => {
        const account = smc.account;
        const pack = Item.create('gold', gold);
        const granted = account.addItemsByClient([pack]);
        pack.destroy();
        account.loadGongxihuodePop(granted as Item[]);
      }, order);
    });
  }
}
