import { ecs } from '../../../platform/ecs';

/** Asks to buy one pack of the row (next pass). */
export class XianshiZhaomuShopBuyBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('XianshiZhaomuShopBuyBll')(XianshiZhaomuShopBuyBllComp);
