/*
 * Asks the server for the market, copies the refresh counts and remaining time into the shop
 * model, queues the goods map and restarts the countdown. Since the countdown's end calls this
 * reload again, the two form a loop.
 */
import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import { GetGoodsDataBllComp } from './GetGoodsDataBllComp';
import type { Jinshi } from './Jinshi';
import type { JinshiGoodsMap } from './JinshiModelComp';

interface MarketReply {
  blackmarket?: { refresh_num?: unknown; refresh_total?: unknown; late_time?: unknown; goods?: JinshiGoodsMap };
}

/** Reloads the market when its countdown ends, then starts the next countdown. */
export class GetGoodsDataBllSystem extends ecs.ComblockSystem<Jinshi> implements ecs.IEntityEnterSystem<Jinshi> {
  filter(): ecs.Matcher {
    return ecs.allOf(GetGoodsDataBllComp);
  }

  entityEnter(jinshi: Jinshi): void {
    jinshi.remove(GetGoodsDataBllComp);
    heroRequest('user', 'loadblackmarket', {}, (reply: ReplyData<MarketReply>) => {
      const market = reply?.data?.blackmarket;
      const shop = smc.shop;
      const model = shop.ShopModel;
      model.refreshedCount = Number(market?.refresh_num) || 0;
      model.totalCanRefreshCount = Number(market?.refresh_total) || 0;
      // Must be set before setAutoRefreshTimer(), as the countdown runs on this field; a missing
      // time becomes 0, which starts none.
      model.autoRefreshTime = Number(market?.late_time) || 0;
      // Skipped while no goods have been built, since there is nothing to update yet.
      if (jinshi.JinshiModel.jinshiGoods.size > 0) jinshi.changeGoodsData(market?.goods);
      shop.setAutoRefreshTimer();
    });
  }
}
