/*
 * Spreads the deals table over the model: the free gift and the pack become plain fields, while
 * each other row becomes an entity in `giftList`. Each gift row also gets a callback to the deals
 * entity, which keeps the count of received rows current.
 */
import { ecs } from '../../../platform/ecs';
import { tables, type DailyDealConfRow } from '../../../core/table';
import { LoadMeiriTehuiBllComp } from './LoadMeiriTehuiBllComp';
import { FREE_ID, SEVEN_ID, type MeiriTehui } from './MeiriTehui';
import { MeiriTehuiItem } from './MeiriTehuiItem';
import { rewardItems } from '../prizeRewards';

/** Row 1 is the free gift, row 2 the seven-day pack, the others gift rows; built once per run. */
export class LoadMeiriTehuiBllSystem extends ecs.ComblockSystem<MeiriTehui> implements ecs.IEntityEnterSystem<MeiriTehui> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadMeiriTehuiBllComp);
  }

  entityEnter(deals: MeiriTehui): void {
    deals.remove(LoadMeiriTehuiBllComp);
    const model = deals.MeiriTehuiModel;
    // Gift rows alone tell whether the table was loaded; a rebuild would drop their bought and
    // received state.
    if (Object.keys(model.giftList).length > 0) return;
    for (const [key, row] of tables.entries<DailyDealConfRow>('DailyDealConf')) {
      const id = Number(key);
      const rewards = row.rewards ?? [];
      if (id === FREE_ID) {
        model.freeID = FREE_ID;
        // The free gift and the pack keep the table's raw rewards, whereas gift rows hold item
        // entities made by `rewardItems`.
        model.dailyGift = rewards;
      } else if (id === SEVEN_ID) {
        model.sevenID = SEVEN_ID;
        model.sevenDayGift = rewards;
        model.priceSeven = row.price;
        model.sevenDes = row.title_des;
        model.cardDay = row.card_day;
      } else {
        const gift = ecs.getEntity(MeiriTehuiItem);
        const giftModel = gift.MeiriTehuiItemModel;
        giftModel.id = id;
        giftModel.rewards = rewardItems(rewards);
        giftModel.titleDes = row.title_des;
        giftModel.price = row.price;
        // Leads to `recountReceived`, which closes the one-tap claim and clears its dot once the
        // last row is taken.
        giftModel.onReceiveChanged = () => deals.recountReceived();
        // Keys start at 1, so deal 3 is stored under 1; `onBought` uses the same offset to find
        // it.
        model.giftList[id - 2] = gift;
      }
    }
  }
}
