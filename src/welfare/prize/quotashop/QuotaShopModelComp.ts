import { ecs } from '../../../platform/ecs';
import type { QuotaShopItem } from './QuotaShopItem';

/** The limited-quantity shop. Placeholder: the fields the loader writes; the welfare feature adds the rest. */
export class QuotaShopModelComp extends ecs.Comp {
  /** Row id to row entity. */
  itemMap: Record<number, QuotaShopItem> = {};

  reset(): void {
    this.itemMap = {};
  }
}
ecs.register('QuotaShopModel')(QuotaShopModelComp);
