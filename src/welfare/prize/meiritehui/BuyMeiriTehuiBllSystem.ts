/*
 * Sends the order for a deal and hands `onBought` to the payment as its confirmation callback.
 * Until that runs, the model stays as it was, so an unpaid order unlocks nothing.
 */
import { ecs } from '../../../platform/ecs';
import { setPrizeDot } from '../prizeDots';
import { grantAndShow, orderThenPay } from '../prizeRewards';
import { BuyMeiriTehuiBllComp } from './BuyMeiriTehuiBllComp';
import { SEVEN_ID, type MeiriTehui } from './MeiriTehui';

/** Orders a deal; only the confirmed payment activates the seven-day pack or unlocks a gift row. */
export class BuyMeiriTehuiBllSystem extends ecs.ComblockSystem<MeiriTehui> implements ecs.IEntityEnterSystem<MeiriTehui> {
  filter(): ecs.Matcher {
    return ecs.allOf(BuyMeiriTehuiBllComp);
  }

  entityEnter(deals: MeiriTehui): void {
    // Read before the removal, because the comp's `reset` puts the id back to 0 and the callback
    // needs it much later.
    const { id } = deals.get(BuyMeiriTehuiBllComp)!;
    deals.remove(BuyMeiriTehuiBllComp);
    orderThenPay('buydailydeal', { dealid: id }, () => onBought(deals, id));
  }
}

function onBought(deals: MeiriTehui, id: number): void {
  const model = deals.MeiriTehuiModel;
  if (id === SEVEN_ID) {
    model.isBuySeven = 1;
    grantAndShow(model.sevenDayGift);
    // The pack covers the gift rows too, so each becomes bought without an order of its own.
    for (const row of Object.values(model.giftList)) row.MeiriTehuiItemModel.isBuy = 1;
    setPrizeDot('jiangli_2_oneClick', model.isReceiveSeven ? 0 : 1);
  } else {
    // Deal 5 maps to key 3; an id without a row changes nothing.
    const gift = model.giftList[id - 2];
    if (gift) gift.MeiriTehuiItemModel.isBuy = 1;
  }
}
