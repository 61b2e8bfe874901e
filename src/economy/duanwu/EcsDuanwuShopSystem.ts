/*
 * Groups the systems that work on a pack: status check, purchase and claim. A claim that succeeds
 * asks for the check again, since fewer bought packs are then waiting.
 */
import { ecs } from '../../platform/ecs';
import { BuyDuanwuShopBllSystem } from './BuyDuanwuShopBllSystem';
import { CheckDuanwuShopStatusBllSystem } from './CheckDuanwuShopStatusBllSystem';
import { ReceiveDuanwuShopBllSystem } from './ReceiveDuanwuShopBllSystem';

/** The systems of the festival's packs. */
export class EcsDuanwuShopSystem extends ecs.System {
  constructor() {
    super();
    this.add(new CheckDuanwuShopStatusBllSystem());
    this.add(new BuyDuanwuShopBllSystem());
    this.add(new ReceiveDuanwuShopBllSystem());
  }
}
