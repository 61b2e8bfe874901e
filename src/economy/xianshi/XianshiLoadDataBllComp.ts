import { ecs } from '../../platform/ecs';

/** The server's time-limited event data, routed to the sub-events on the next pass. */
export class XianshiLoadDataBllComp extends ecs.Comp {
  data: unknown = null;
  reset(): void {
    this.data = null;
  }
}
ecs.register('XianshiLoadDataBll')(XianshiLoadDataBllComp);
