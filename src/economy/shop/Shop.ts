import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { notBuilt } from '../../core/notBuilt';
import { services } from '../../core/services';
import type { CountdownId } from '../../platform/services/timer';
import { Jinshi } from './Jinshi';
import { ShopModelComp } from './ShopModelComp';

/** The shop. Placeholder: only what other features call today; the purchases feature fills it in. */
export class Shop extends ecs.Entity {
  declare ShopModel: ShopModelComp;
  private countdown: CountdownId | null = null;

  override init(): void {
    this.countdown = null;
    this.add(ShopModelComp).jinshi = ecs.getEntity(Jinshi);
  }

  /** Counts `autoRefreshTime` down, unless it already runs; the goods reload at zero. */
  setAutoRefreshTimer(): void {
    if (services.timer.isRegistered(this.countdown)) return;
    this.countdown = services.timer.register(this.ShopModel, 'autoRefreshTime', undefined, () => {
      this.countdown = null;
      this.loadShopData();
    });
  }

  /** Rebuilds the black-market goods from the tables and the server's record. */
  loadShopData(): void {
    notBuilt('Shop.loadShopData');
  }

  loadShop(): void {
    services.gui.open(UIID.ShopPage);
  }
}
ecs.register('Shop')(Shop);
