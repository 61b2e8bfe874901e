import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import { TaskId } from '../../account/TaskEnum';
import { BuyJinshiGoodsBllComp } from './BuyJinshiGoodsBllComp';
import type { JinshiItem } from './JinshiItem';
import type { JinshiGoodsMap } from './JinshiModelComp';

/** Buys a good, then takes its price, adds it to the bag and shows the success page. */
export class BuyJinshiGoodsBllSystem extends ecs.ComblockSystem<JinshiItem> implements ecs.IEntityEnterSystem<JinshiItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(BuyJinshiGoodsBllComp);
  }

  entityEnter(good: JinshiItem): void {
    good.remove(BuyJinshiGoodsBllComp);
    const model = good.JinshiItemModel;
    const eid = good.eid;
    // Fixed at sending: a reconnect may rebuild the goods before the reply comes.
    const { discountPrice, type, count } = model;
    heroRequest('user', 'buyblackmarket', { id: model.id }, (reply: ReplyData<{ blackmarket?: { goods?: JinshiGoodsMap } }>) => {
      smc.dailyTask?.finishDayAssignment(TaskId.jinshi, 1);
      const account = smc.account;
      account.addItem('gold', -discountPrice).destroy();
      account.addItem(type, count).destroy();
      if (good.isValid && good.eid === eid) good.loadJinshiBuySuccessPage();
      smc.shop?.ShopModel?.jinshi?.changeGoodsData(reply?.data?.blackmarket?.goods);
    });
  }
}
