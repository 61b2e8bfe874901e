import { ecs } from '../../../platform/ecs';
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

/** Daily deals: the free gift, the seven-day pack and the gift rows bought with real money. */
export class MeiriTehuiModelComp extends ecs.Comp {
  vm: MeiriTehuiVm = { isReceiveFree: 0, isBuySeven: 0, isReceiveSeven: 0, priceSeven: 0, sevenDes: '', cardDay: 0 };
  freeID = 0;
  sevenID = 0;
  dailyGift: ItemAmount[] = [];
  sevenDayGift: ItemAmount[] = [];
  /** Gift rows by deal id minus 2. */
  giftList: Record<number, MeiriTehuiItem> = {};
  /** Gift rows taken today. */
  receiveGiftCount = 0;

  get isReceiveFree(): number {
    return this.vm.isReceiveFree;
  }
  set isReceiveFree(value: number) {
    this.vm.isReceiveFree = value;
  }
  get isBuySeven(): number {
    return this.vm.isBuySeven;
  }
  set isBuySeven(value: number) {
    this.vm.isBuySeven = value;
  }
  get isReceiveSeven(): number {
    return this.vm.isReceiveSeven;
  }
  set isReceiveSeven(value: number) {
    this.vm.isReceiveSeven = value;
  }
  get priceSeven(): number {
    return this.vm.priceSeven;
  }
  set priceSeven(value: number) {
    this.vm.priceSeven = value;
  }
  get sevenDes(): string {
    return this.vm.sevenDes;
  }
  set sevenDes(value: string) {
    this.vm.sevenDes = value;
  }
  get cardDay(): number {
    return this.vm.cardDay;
  }
  set cardDay(value: number) {
    this.vm.cardDay = value;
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
ecs.register('MeiriTehuiModel')(MeiriTehuiModelComp);
