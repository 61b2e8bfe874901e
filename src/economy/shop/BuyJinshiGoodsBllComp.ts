import { ecs } from '../../platform/ecs';

/** Buys one black-market good. */
export class BuyJinshiGoodsBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BuyJinshiGoodsBll')(BuyJinshiGoodsBllComp);
