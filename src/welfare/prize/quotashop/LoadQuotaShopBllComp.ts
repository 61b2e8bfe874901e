import { ecs } from '../../../platform/ecs';

/** Builds the pack rows of the limited-quantity shop from their table. */
export class LoadQuotaShopBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadQuotaShopBll')(LoadQuotaShopBllComp);
