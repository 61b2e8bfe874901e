import { ecs } from '../../../platform/ecs';

/** Buys the pack once more. */
export class BuyQuotaShopBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BuyQuotaShopBll')(BuyQuotaShopBllComp);
