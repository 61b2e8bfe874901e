import { ecs } from '../../platform/ecs';

/** Asks to buy a festival pack (next pass). */
export class BuyDuanwuShopBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BuyDuanwuShopBll')(BuyDuanwuShopBllComp);
