import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { tables, type DailyDealConfRow } from '../../../core/table';
import { Item } from '../../../account/item/Item';
import { EntityViews } from '../../../hero/common/EntityViews';
import { heroRequest } from '../../../hero/common/heroRequest';
import type { PayOrder } from '../../../economy/pay/PayOrder';
import { setPrizeDot } from '../prizeDots';
import { MeiriTehuiItem } from './MeiriTehuiItem';
import { MeiriTehuiModelComp } from './MeiriTehuiModelComp';
import type { MeiriTehuiPageViewComp } from './MeiriTehuiPageViewComp';
import './MeiriTehuiPageViewComp';

export const MEIRITEHUI_PAGE_PREFAB = 'gui/menu_page/prize_page/meiritehui/meiritehui_page';
export const MEIRITEHUI_PAGE_VIEW = 'MeiriTehuiPageViewComp';
const FREE_ID = 1;
const SEVEN_ID = 2;

/** Daily deals: a free gift, a seven-day pack and gift rows bought with real money, each claimed once a day. */
export class MeiriTehui extends ecs.Entity {
  declare MeiriTehuiModel: MeiriTehuiModelComp;
  declare MeiriTehuiPageView: MeiriTehuiPageViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(MeiriTehuiModelComp);
  }

  /** Builds the free gift, the seven-day pack and the gift rows from the deals table, once per run. */
  loadMeiriTehui(): void {
    const model = this.MeiriTehuiModel;
    if (Object.keys(model.giftList).length > 0) return;
    for (const [key, row] of tables.entries<DailyDealConfRow>('DailyDealConf')) {
      const id = Number(key);
      const rewards = row.rewards ?? [];
      if (id === FREE_ID) {
        model.freeID = FREE_ID;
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
        giftModel.rewards = rewards.map((r) => Item.create(r.key, r.value));
        giftModel.titleDes = row.title_des;
        giftModel.price = row.price;
        giftModel.onReceiveChanged = () => this.recountReceived();
        model.giftList[id - 2] = gift;
      }
    }
  }

  loadMeiriTehuiView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(MEIRITEHUI_PAGE_PREFAB, MEIRITEHUI_PAGE_VIEW, () => parent, { once: true });
  }

  /** Orders the seven-day pack (2) or a gift row; nothing changes until the payment is confirmed. */
  buyTehui(id: number): void {
    heroRequest('activity', 'buydailydeal', { dealid: id }, (reply) => {
      const order = (reply.data as { order?: PayOrder } | undefined)?.order;
      if (order) smc.pay.h5Pay(() => this.onBought(id), order);
    });
  }

  /** Claims the free gift (1), the seven-day pack's rows in one tap (2) or one gift row. */
  receiveTehui(id: number): void {
    const model = this.MeiriTehuiModel;
    if ((id === FREE_ID && model.isReceiveFree) || (id === SEVEN_ID && model.isReceiveSeven)) return;
    const gift = id > SEVEN_ID ? model.giftList[id - 2] : undefined;
    if (id > SEVEN_ID && (!gift || gift.MeiriTehuiItemModel.isReceive)) return;
    heroRequest('activity', 'receivedailydeal', { dealid: id }, () => {
      const account = smc.account;
      if (id === FREE_ID) {
        model.isReceiveFree = 1;
        setPrizeDot('jiangli_2_free', 0);
        account.loadGongxihuodePop(account.addItemsByClient(model.dailyGift));
      } else if (id === SEVEN_ID) {
        model.isReceiveSeven = 1;
        const granted: ecs.Entity[] = [];
        for (const row of Object.values(model.giftList)) {
          const rowModel = row.MeiriTehuiItemModel;
          if (rowModel.isReceive) continue;
          rowModel.isReceive = 1;
          granted.push(...account.addItemsByClient(rowModel.rewards));
        }
        setPrizeDot('jiangli_2_oneClick', 0);
        if (granted.length > 0) account.loadGongxihuodePop(granted);
      } else if (gift) {
        gift.MeiriTehuiItemModel.isReceive = 1;
        account.loadGongxihuodePop(account.addItemsByClient(gift.MeiriTehuiItemModel.rewards));
      }
    });
  }

  private onBought(id: number): void {
    const model = this.MeiriTehuiModel;
    if (id === SEVEN_ID) {
      model.isBuySeven = 1;
      const account = smc.account;
      account.loadGongxihuodePop(account.addItemsByClient(model.sevenDayGift));
      for (const row of Object.values(model.giftList)) row.MeiriTehuiItemModel.isBuy = 1;
      setPrizeDot('jiangli_2_oneClick', model.isReceiveSeven ? 0 : 1);
    } else {
      const gift = model.giftList[id - 2];
      if (gift) gift.MeiriTehuiItemModel.isBuy = 1;
    }
  }

  /** Once every gift row is taken today, so is the one-tap claim. */
  private recountReceived(): void {
    const model = this.MeiriTehuiModel;
    const rows = Object.values(model.giftList);
    model.receiveGiftCount = rows.filter((row) => row.MeiriTehuiItemModel.isReceive).length;
    if (rows.length > 0 && model.receiveGiftCount === rows.length) {
      model.isReceiveSeven = 1;
      setPrizeDot('jiangli_2_oneClick', 0);
    }
  }
}
ecs.register('MeiriTehui')(MeiriTehui);
