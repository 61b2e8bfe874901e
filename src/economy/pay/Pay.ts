import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { notBuilt } from '../../core/notBuilt';
import { services } from '../../core/services';
import type { PayOrder } from './PayOrder';
import { VipDataModelComp } from './VipDataModelComp';

/** Recharge and VIP. Placeholder: only what other features call today; the purchases feature fills it in. */
export class Pay extends ecs.Entity {
  declare VipDataModel: VipDataModelComp;

  override init(): void {
    this.add(VipDataModelComp);
  }

  /** Opens the recharge page on tab 1 or 2. */
  loadVipData(tab: 1 | 2): void {
    services.gui.open(UIID.ChongZhiPage, { tab });
  }

  /** Confirms a real-money order with the game server, then calls `done`. */
  h5Pay(_done: () => void, order: PayOrder): void {
    notBuilt(`Pay.h5Pay(${order?.order_no})`);
  }
}
ecs.register('Pay')(Pay);
