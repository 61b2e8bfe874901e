/*
 * Gathers the recharge and VIP command systems under one system. Each waits for its own command
 * component on the Pay entity, which Pay's methods add, and removes it on handling.
 */
import { ecs } from '../../platform/ecs';
import { BuyDiscountGoodsBllSystem } from './BuyDiscountGoodsBllSystem';
import { BuyGoldBllSystem } from './BuyGoldBllSystem';
import { H5PayBllSystem } from './H5PayBllSystem';
import { LoadVipDataBllSystem } from './LoadVipDataBllSystem';

/** The commands of recharge and VIP, in their running order. */
export class EcsPaySystem extends ecs.System {
  constructor() {
    super();
    this.add(new H5PayBllSystem());
    this.add(new LoadVipDataBllSystem());
    this.add(new BuyDiscountGoodsBllSystem());
    this.add(new BuyGoldBllSystem());
  }
}
