import { ecs } from '../../platform/ecs';
import type { GoldShopRow } from './vipTables';

/** Buys one gold pack for real money. */
export class BuyGoldBllComp extends ecs.Comp {
  goldData: GoldShopRow | null = null;

  reset(): void {
    this.goldData = null;
  }
}
ecs.register('BuyGoldBll')(BuyGoldBllComp);
