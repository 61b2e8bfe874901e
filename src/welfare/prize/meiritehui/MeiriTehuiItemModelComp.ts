import { ecs } from '../../../platform/ecs';
import { vmAccessors } from '../vmAccessors';
import type { Item } from '../../../account/item/Item';

/** What a gift row binds to. */
export interface MeiriTehuiItemVm {
  isBuy: number;
  isReceive: number;
  /** 0 buy, 1 claim, 2 taken. */
  showType: number;
  titleDes: string;
  price: number;
}

/** One gift row of the daily deals: bought (the server's `day_limit`) and taken today (`today_get_num`). */
export class MeiriTehuiItemModelComp extends ecs.Comp {
  vm: MeiriTehuiItemVm = { isBuy: 0, isReceive: 0, showType: 0, titleDes: '', price: 0 };
  declare titleDes: string;
  declare price: number;
  /** The deal id. */
  id = 0;
  /** The row's rewards, built once. */
  rewards: Item[] = [];
  /** Told whenever `isReceive` is set, so the activity recounts its taken rows. */
  onReceiveChanged: (() => void) | null = null;

  get isBuy(): number {
    return this.vm.isBuy;
  }
  set isBuy(value: number) {
    this.vm.isBuy = value;
    this.updateShowType();
  }
  get isReceive(): number {
    return this.vm.isReceive;
  }
  set isReceive(value: number) {
    this.vm.isReceive = value;
    this.updateShowType();
    this.onReceiveChanged?.();
  }
  get showType(): number {
    return this.vm.showType;
  }

  private updateShowType(): void {
    this.vm.showType = this.vm.isReceive ? 2 : this.vm.isBuy ? 1 : 0;
  }

  reset(): void {
    this.onReceiveChanged = null;
    this.vm.isBuy = 0;
    this.vm.isReceive = 0;
    this.vm.showType = 0;
    this.titleDes = '';
    this.price = 0;
    this.id = 0;
    this.rewards = [];
  }
}
vmAccessors(MeiriTehuiItemModelComp, ['titleDes', 'price']);
ecs.register('MeiriTehuiItemModel')(MeiriTehuiItemModelComp);
