/*
 * Adding the component to the shop starts a timer on the model's autoRefreshTime; when it ends,
 * the market is asked to reload.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { AutoRefreshJinshiBllComp } from './AutoRefreshJinshiBllComp';
import type { Shop } from './Shop';

/** Counts the seconds to the automatic refresh down; at zero the market reloads from the server. */
export class AutoRefreshJinshiBllSystem extends ecs.ComblockSystem<Shop> implements ecs.IEntityEnterSystem<Shop> {
  filter(): ecs.Matcher {
    return ecs.allOf(AutoRefreshJinshiBllComp);
  }

  entityEnter(shop: Shop): void {
    const cmd = shop.get(AutoRefreshJinshiBllComp);
    const model = shop.ShopModel;
    // A time of zero, below zero or NaN starts no timer, and the component goes at once.
    if (!cmd || !(model.autoRefreshTime > 0)) {
      shop.remove(AutoRefreshJinshiBllComp);
      return;
    }
    cmd.countdown = services.timer.register(model, 'autoRefreshTime', undefined, () => {
      // Cleared first, so the component's reset finds no handle left.
      services.timer.unRegister(cmd.countdown);
      cmd.countdown = null;
      model.jinshi?.getGoodsData();
      shop.remove(AutoRefreshJinshiBllComp);
    });
  }
}
