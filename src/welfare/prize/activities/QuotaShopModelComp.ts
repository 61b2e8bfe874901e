import { ecs } from '../../../platform/ecs';

/** The limited-quantity shop. Placeholder: the fields the loader writes; the welfare feature adds the rest. */
export class QuotaShopModelComp extends ecs.Comp {
  /** Row id to row entity. */
  itemMap: Record<number, ecs.Entity> = {};

  reset(): void {
    this.itemMap = {};
  }
}
ecs.register('QuotaShopModel')(QuotaShopModelComp);
