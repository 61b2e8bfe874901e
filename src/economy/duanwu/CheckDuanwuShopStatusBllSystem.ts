import { ecs } from '../../platform/ecs';
import { CheckDuanwuShopStatusBllComp } from './CheckDuanwuShopStatusBllComp';
import type { DuanwuShop } from './DuanwuShop';
import { ShopStatus } from './DuanwuShopItemModelComp';

/** All claimed at the limit; a bought pack not yet claimed waits; otherwise one can be bought. */
export class CheckDuanwuShopStatusBllSystem extends ecs.ComblockSystem<DuanwuShop> implements ecs.IEntityEnterSystem<DuanwuShop> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckDuanwuShopStatusBllComp);
  }

  entityEnter(pack: DuanwuShop): void {
    pack.remove(CheckDuanwuShopStatusBllComp);
    const m = pack.DuanwuShopItemModel;
    m.status = m.receiveCount >= m.limit ? ShopStatus.done : m.receiveCount < m.buyCount ? ShopStatus.receive : ShopStatus.buy;
  }
}
