import { ecs } from '../../platform/ecs';
import { CheckDuanwuShopStatusBllSystem } from './CheckDuanwuShopStatusBllSystem';

/** The systems of the festival's packs. */
export class EcsDuanwuShopSystem extends ecs.System {
  constructor() {
    super();
    this.add(new CheckDuanwuShopStatusBllSystem());
  }
}
