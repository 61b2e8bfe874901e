/*
 * Turns a refresh component on the shop into one server request. Gold, goods and the refresh count
 * change only when the reply arrives.
 */
import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import type { JinshiGoodsMap } from './JinshiModelComp';
import { RefreshJinshiBllComp } from './RefreshJinshiBllComp';
import type { Shop } from './Shop';
import { RefreshState } from './ShopModelComp';

export const REFRESH_LIMIT_TEXT = '刷新次数超过上限';

/** One manual refresh: new discounts at once, for the cost of the refreshes used so far. */
export class RefreshJinshiBllSystem extends ecs.ComblockSystem<Shop> implements ecs.IEntityEnterSystem<Shop> {
  filter(): ecs.Matcher {
    return ecs.allOf(RefreshJinshiBllComp);
  }

  entityEnter(shop: Shop): void {
    // Taken off at once, so that the next tap can add it and enter again.
    shop.remove(RefreshJinshiBllComp);
    const model = shop.ShopModel;
    if (model.showRefreshButton >= RefreshState.None) {
      services.gui.toast(REFRESH_LIMIT_TEXT);
      return;
    }
    // Read before sending, because setting `refreshedCount` moves `refreshUseCount` to the next
    // cost. With costs 0, 100, 100 and one refresh used, this one costs 100.
    const cost = model.refreshUseCount;
    heroRequest('user', 'refreshblackmarket', {}, (reply: ReplyData<{ blackmarket?: { refresh_num?: unknown; goods?: JinshiGoodsMap } }>) => {
      const market = reply?.data?.blackmarket;
      smc.account.addItem('gold', -cost).destroy();
      model.jinshi?.changeGoodsData(market?.goods);
      model.refreshedCount = Number(market?.refresh_num) || 0;
    });
  }
}
