import { ecs } from '../../../platform/ecs';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import type { ItemAmount } from '../../../account/item/ItemAmount';
import type { MeiriTehuiItem } from './MeiriTehuiItem';

/** What the daily deals page binds to. */
export interface MeiriTehuiVm {
  isReceiveFree: number;
  isBuySeven: number;
  isReceiveSeven: number;
  priceSeven: number;
  sevenDes: string;
  cardDay: number;
}

const freshFields = () => ({ isReceiveFree: 0, isBuySeven: 0, isReceiveSeven: 0, priceSeven: 0, sevenDes: '', cardDay: 0 });

/** Daily deals: the free gift, the seven-day pack and the gift rows bought with real money. */
export class MeiriTehuiModelComp extends ecs.Comp {
  vm: MeiriTehuiVm = freshFields();
  declare isReceiveFree: number;
  declare isBuySeven: number;
  declare isReceiveSeven: number;
  declare priceSeven: number;
  declare sevenDes: string;
  declare cardDay: number;
  freeID = 0;
  sevenID = 0;
  dailyGift: ItemAmount[] = [];
  sevenDayGift: ItemAmount[] = [];
  /** Gift rows by deal id minus 2. */
  giftList: Record<number, MeiriTehuiItem> = {};
  /** Gift rows taken today. */
  receiveGiftCount = 0;

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  reset(): void {
    this.isReceiveFree = 0;
    this.isBuySeven = 0;
    this.isReceiveSeven = 0;
    this.priceSeven = 0;
    this.sevenDes = '';
    this.cardDay = 0;
    this.freeID = 0;
    this.sevenID = 0;
    this.dailyGift = [];
    this.sevenDayGift = [];
    this.giftList = {};
    this.receiveGiftCount = 0;
  }
}
mirrorFields(MeiriTehuiModelComp, ['isReceiveFree', 'isBuySeven', 'isReceiveSeven', 'priceSeven', 'sevenDes', 'cardDay']);
ecs.register('MeiriTehuiModel')(MeiriTehuiModelComp);
