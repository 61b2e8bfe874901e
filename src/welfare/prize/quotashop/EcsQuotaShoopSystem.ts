import { ecs } from '../../../platform/ecs';
import { LoadQuotaShopBllSystem } from './LoadQuotaShopBllSystem';

/** The limited-quantity shop's systems: building the packs. */
export class EcsQuotaShoopSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoadQuotaShopBllSystem());
  }
}
