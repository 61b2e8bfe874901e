import { ecs } from '../../../platform/ecs';

/** Asks to buy one pack of the row (next pass). */
export class XianshiBoxShopBuyBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('XianshiBoxShopBuyBll')(XianshiBoxShopBuyBllComp);
