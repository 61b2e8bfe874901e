/*
 * Groups the systems that act on single packs, at present just the purchase.
 */
import { ecs } from '../../../platform/ecs';
import { BuyQuotaShopBllSystem } from './BuyQuotaShopBllSystem';

/** The limited-quantity shop's packs: buying. */
export class EcsQuotaShopItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new BuyQuotaShopBllSystem());
  }
}
