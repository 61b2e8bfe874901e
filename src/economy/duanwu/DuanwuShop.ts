import { ecs } from '../../platform/ecs';
import { CheckDuanwuShopStatusBllComp } from './CheckDuanwuShopStatusBllComp';
import { DuanwuShopItemModelComp } from './DuanwuShopItemModelComp';

/** One limited real-money pack of the festival. */
export class DuanwuShop extends ecs.Entity {
  declare DuanwuShopItemModel: DuanwuShopItemModelComp;

  override init(): void {
    this.add(DuanwuShopItemModelComp);
  }

  /** Recomputes the pack's state (next pass). */
  checkStatus(): void {
    this.add(CheckDuanwuShopStatusBllComp);
  }
}
ecs.register('DuanwuShop')(DuanwuShop);
