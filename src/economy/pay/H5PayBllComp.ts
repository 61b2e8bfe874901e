import { ecs } from '../../platform/ecs';
import type { PayOrder } from './PayOrder';

/** One notification of the pay-callback endpoint for `order`. */
export class H5PayBllComp extends ecs.Comp {
  order: PayOrder | null = null;

  reset(): void {
    this.order = null;
  }
}
ecs.register('H5PayBll')(H5PayBllComp);
