import { ecs } from '../../platform/ecs';

/** Buys the discount pack of the shown VIP level with gold. */
export class BuyDiscountGoodsBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BuyDiscountGoodsBll')(BuyDiscountGoodsBllComp);
