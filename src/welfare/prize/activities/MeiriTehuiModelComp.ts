import { ecs } from '../../../platform/ecs';
import type { MeiriTehuiItem } from './MeiriTehuiItem';

/** Daily deals. Placeholder: the fields the loader writes; the welfare feature adds the rest. */
export class MeiriTehuiModelComp extends ecs.Comp {
  isReceiveFree = 0;
  isBuySeven = 0;
  isReceiveSeven = 0;
  /** Deal rows by deal id minus 2. */
  giftList: Record<number, MeiriTehuiItem> = {};

  reset(): void {
    this.isReceiveFree = 0;
    this.isBuySeven = 0;
    this.isReceiveSeven = 0;
    this.giftList = {};
  }
}
ecs.register('MeiriTehuiModel')(MeiriTehuiModelComp);
