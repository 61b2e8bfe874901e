import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { H5PayBllComp } from './H5PayBllComp';
import type { Pay } from './Pay';
import { payCallbackAddress } from './payServer';

/**
 * Tells the pay-callback endpoint that the pending order was paid. Its reply is not read: the
 * order completes on the game server's push alone, so a failed post only leaves it waiting.
 */
export class H5PayBllSystem extends ecs.ComblockSystem<Pay> implements ecs.IEntityEnterSystem<Pay> {
  filter(): ecs.Matcher {
    return ecs.allOf(H5PayBllComp);
  }

  entityEnter(pay: Pay): void {
    const order = pay.get(H5PayBllComp)?.order ?? null;
    pay.remove(H5PayBllComp);
    if (!order) return;
    services.http.post(
      payCallbackAddress(),
      { order_no: order.order_no },
      () => {},
      () => {},
    );
  }
}
