import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { setPrizeDot } from '../prizeDots';
import { BuyMeiriTehuiBllComp } from './BuyMeiriTehuiBllComp';
import { LoadMeiriTehuiBllComp } from './LoadMeiriTehuiBllComp';
import { MeiriTehuiModelComp } from './MeiriTehuiModelComp';
import type { MeiriTehuiPageViewComp } from './MeiriTehuiPageViewComp';
import './MeiriTehuiPageViewComp';
import { ReceiveTehuiBllComp } from './ReceiveTehuiBllComp';
import { PrizeEntity } from '../PrizeEntity';

export const MEIRITEHUI_PAGE_PREFAB = 'gui/menu_page/prize_page/meiritehui/meiritehui_page';
export const MEIRITEHUI_PAGE_VIEW = 'MeiriTehuiPageViewComp';
/** Deal ids of the free gift and the seven-day pack; the gift rows follow from 3. */
export const FREE_ID = 1;
export const SEVEN_ID = 2;

/** Daily deals: a free gift, a seven-day pack and gift rows bought with real money, each claimed once a day. */
export class MeiriTehui extends PrizeEntity {
  declare MeiriTehuiModel: MeiriTehuiModelComp;
  declare MeiriTehuiPageView: MeiriTehuiPageViewComp | undefined;

  constructor() {
    super(MeiriTehuiModelComp, MEIRITEHUI_PAGE_PREFAB, MEIRITEHUI_PAGE_VIEW);
  }

  /** Builds the free gift, the seven-day pack and the gift rows from the deals table (next pass). */
  loadMeiriTehui(): void {
    this.add(LoadMeiriTehuiBllComp);
  }

  loadMeiriTehuiView(parent?: Node | null): Promise<Node | null> {
    return this.loadView(parent);
  }

  /** Orders the seven-day pack (2) or a gift row (next pass); nothing changes until the payment is confirmed. */
  buyTehui(id: number): void {
    this.add(BuyMeiriTehuiBllComp).id = id;
  }

  /** Claims the free gift (1), the seven-day pack's rows in one tap (2) or one gift row (next pass). */
  receiveTehui(id: number): void {
    this.add(ReceiveTehuiBllComp).id = id;
  }

  /** Once every gift row is taken today, so is the one-tap claim. */
  recountReceived(): void {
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
