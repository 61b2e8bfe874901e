/*
 * Reacts to a card gaining BuyCardBllComp by placing an order. The status, purchase reward and red
 * dot change together in the callback, so an unpaid order leaves the card as it was.
 */
import { ecs } from '../../../platform/ecs';
import { setPrizeDot } from '../prizeDots';
import { grantAndShow, orderThenPay } from '../prizeRewards';
import { BuyCardBllComp } from './BuyCardBllComp';
import type { ZunxiangTequanItem } from './ZunxiangTequanItem';

/** Orders the card; it is owned, and pays its purchase reward, once the payment is confirmed. */
export class BuyCardBllSystem extends ecs.ComblockSystem<ZunxiangTequanItem> implements ecs.IEntityEnterSystem<ZunxiangTequanItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(BuyCardBllComp);
  }

  entityEnter(card: ZunxiangTequanItem): void {
    // Taken off at once, so that a later buyCard can add it and enter again.
    card.remove(BuyCardBllComp);
    const model = card.ZunxiangTequanItemModel;
    const cardId = model.cardID;
    orderThenPay('buyfuka', { fukaid: cardId }, () => {
      model.status = 1;
      grantAndShow(model.buyGetRewards);
      setPrizeDot(`jiangli_5_${cardId}`, 1);
    });
  }
}
