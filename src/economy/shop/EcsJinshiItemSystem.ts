/*
 * Groups the buy request and the gold check that comes before it, so the shop can add both as one
 * system.
 */
import { ecs } from '../../platform/ecs';
import { BuyJinshiGoodsBllSystem } from './BuyJinshiGoodsBllSystem';
import { CheckCanBuyBllSystem } from './CheckCanBuyBllSystem';

/** The commands of one black-market good. */
export class EcsJinshiItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new BuyJinshiGoodsBllSystem());
    this.add(new CheckCanBuyBllSystem());
  }
}
