import { ecs } from '../../../platform/ecs';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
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

const freshFields = () => ({ isBuy: 0, isReceive: 0, showType: 0, titleDes: '', price: 0 });

/** One gift row of the daily deals: bought (the server's `day_limit`) and taken today (`today_get_num`). */
export class MeiriTehuiItemModelComp extends ecs.Comp {
  vm: MeiriTehuiItemVm = freshFields();
  /** Bought; the row's button follows it. */
  declare isBuy: number;
  /** Taken today; the row's button follows it. */
  declare isReceive: number;
  declare showType: number;
  declare titleDes: string;
  declare price: number;
  /** The deal id. */
  id = 0;
  /** The row's rewards, built once. */
  rewards: Item[] = [];
  /** Told whenever `isReceive` is set, so the activity recounts its taken rows. */
  onReceiveChanged: (() => void) | null = null;

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  updateShowType(): void {
    this.showType = this.isReceive ? 2 : this.isBuy ? 1 : 0;
  }

  reset(): void {
    this.onReceiveChanged = null;
    Object.assign(this.vm, freshFields());
    restoreFields(this, freshFields());
    this.id = 0;
    this.rewards = [];
  }
}
mirrorFields(MeiriTehuiItemModelComp, {
  isBuy: { onSet: (model) => model.updateShowType() },
  isReceive: {
    onSet: (model) => {
      model.updateShowType();
      model.onReceiveChanged?.();
    },
  },
  showType: {},
  titleDes: {},
  price: {},
});
ecs.register('MeiriTehuiItemModel')(MeiriTehuiItemModelComp);
