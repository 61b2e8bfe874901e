import { ecs } from '../../platform/ecs';

/** Creates the shop's black market. */
export class ShopBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ShopBll')(ShopBllComp);
