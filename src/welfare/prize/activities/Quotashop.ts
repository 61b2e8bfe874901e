import { ecs } from '../../../platform/ecs';
import { QuotaShopModelComp } from './QuotaShopModelComp';

/** The limited-quantity shop. Placeholder: one of the welfare hub's regular activities. */
export class Quotashop extends ecs.Entity {
  declare QuotaShopModel: QuotaShopModelComp;

  override init(): void {
    this.add(QuotaShopModelComp);
  }
}
ecs.register('Quotashop')(Quotashop);
