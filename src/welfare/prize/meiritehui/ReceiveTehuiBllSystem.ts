/*
 * Handles claim requests placed on the daily deals entity as a component. It filters out claims
 * already recorded in the model, asks the server, and changes flags, red dots and the bag only in
 * the reply callback. Deal ids choose between three outcomes: the free gift, a claim of the gift
 * rows together, or a single row.
 */
import { ecs } from '../../../platform/ecs';
import { smc } from '../../../core/smc';
import { heroRequest } from '../../../core/net/heroRequest';
import { setPrizeDot } from '../prizeDots';
import { grantAndShow } from '../prizeRewards';
import { FREE_ID, SEVEN_ID, type MeiriTehui } from './MeiriTehui';
import { ReceiveTehuiBllComp } from './ReceiveTehuiBllComp';

/** Claims a deal for today; a claim already made is ignored without a word. */
export class ReceiveTehuiBllSystem extends ecs.ComblockSystem<MeiriTehui> implements ecs.IEntityEnterSystem<MeiriTehui> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveTehuiBllComp);
  }

  entityEnter(deals: MeiriTehui): void {
    const { id } = deals.get(ReceiveTehuiBllComp)!;
    // Removed at once, with the id already copied out, so that a later claim can add the component
    // and enter again.
    deals.remove(ReceiveTehuiBllComp);
    const model = deals.MeiriTehuiModel;
    if ((id === FREE_ID && model.isReceiveFree) || (id === SEVEN_ID && model.isReceiveSeven)) return;
    // Rows are keyed by deal id minus 2, so deal 3 is found at key 1.
    const gift = id > SEVEN_ID ? model.giftList[id - 2] : undefined;
    if (id > SEVEN_ID && (!gift || gift.MeiriTehuiItemModel.isReceive)) return;
    heroRequest('activity', 'receivedailydeal', { dealid: id }, () => {
      if (id === FREE_ID) {
        model.isReceiveFree = 1;
        setPrizeDot('jiangli_2_free', 0);
        grantAndShow(model.dailyGift);
      } else if (id === SEVEN_ID) {
        model.isReceiveSeven = 1;
        const account = smc.account;
        const granted: ecs.Entity[] = [];
        for (const row of Object.values(model.giftList)) {
          const rowModel = row.MeiriTehuiItemModel;
          // Rows claimed singly earlier today are passed over, so the one-tap claim pays only the
          // remainder.
          if (rowModel.isReceive) continue;
          // Setting the flag also updates the row's button state and calls the model's
          // onReceiveChanged listener.
          rowModel.isReceive = 1;
          granted.push(...account.addItemsByClient(rowModel.rewards));
        }
        setPrizeDot('jiangli_2_oneClick', 0);
        // Rewards are collected across rows to give one pop-up, and none when every row had been
        // taken.
        if (granted.length > 0) account.loadGongxihuodePop(granted);
      } else if (gift) {
        gift.MeiriTehuiItemModel.isReceive = 1;
        grantAndShow(gift.MeiriTehuiItemModel.rewards);
      }
    });
  }
}
