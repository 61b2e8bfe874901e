/*
 * Sends the claim of one bought pack and books it on the reply. One claim raises the count by one,
 * so a pack bought 3 times takes 3 claims, and the status check then tells whether more are
 * waiting.
 */
import { ecs } from '../../platform/ecs';
import type { DuanwuShop } from './DuanwuShop';
import { duanwuRequest, grantAndShow } from './duanwuRequest';
import { ReceiveDuanwuShopBllComp } from './ReceiveDuanwuShopBllComp';

/** Claims one bought pack: its contents come from the table. */
export class ReceiveDuanwuShopBllSystem extends ecs.ComblockSystem<DuanwuShop> implements ecs.IEntityEnterSystem<DuanwuShop> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveDuanwuShopBllComp);
  }

  entityEnter(pack: DuanwuShop): void {
    pack.remove(ReceiveDuanwuShopBllComp);
    const model = pack.DuanwuShopItemModel;
    duanwuRequest('receiveduanwuxiangou', model.id, () => {
      model.receiveCount += 1;
      pack.checkStatus();
      grantAndShow(model.goods);
    });
  }
}
