import { ecs } from '../../../platform/ecs';

/** The model of one daily deal row. Placeholder: the fields the loader reads and writes. */
export class MeiriTehuiItemModelComp extends ecs.Comp {
  /** Bought today (the server's `day_limit`). */
  isBuy = 0;
  /** Taken today (the server's `today_get_num`). */
  isReceive = 0;

  reset(): void {
    this.isBuy = 0;
    this.isReceive = 0;
  }
}
ecs.register('MeiriTehuiItemModel')(MeiriTehuiItemModelComp);
