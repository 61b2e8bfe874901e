import { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import { BuyDiscountGoodsBllComp } from './BuyDiscountGoodsBllComp';
import type { Pay } from './Pay';
import { VipPackState } from './VipDataModelComp';

/**
 * Buys the discount pack of the shown level with gold. The level is fixed when the request is
 * sent, so paging before the reply still marks, charges and grants the level that was bought.
 */
export class BuyDiscountGoodsBllSystem extends ecs.ComblockSystem<Pay> implements ecs.IEntityEnterSystem<Pay> {
  filter(): ecs.Matcher {
    return ecs.allOf(BuyDiscountGoodsBllComp);
  }

  entityEnter(pay: Pay): void {
    pay.remove(BuyDiscountGoodsBllComp);
    const model = pay.VipDataModel;
    const level = model.showLevel;
    if (level < 1) return;
    heroRequest('user', 'receivevip', { id: level }, () => {
      if (!model.boughtIdList.includes(level)) model.boughtIdList.push(level);
      if (model.showLevel === level) model.canBuy = VipPackState.Bought;
      const account = smc.account;
      account.addItem('gold', -(model.discountPriceList[level - 1] ?? 0)).destroy();
      const granted = account.addItemsByClient(model.goodsList[level - 1] ?? []);
      account.loadGongxihuodePop(granted);
    });
  }
}
