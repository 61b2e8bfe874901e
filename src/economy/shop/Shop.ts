import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { AutoRefreshJinshiBllComp } from './AutoRefreshJinshiBllComp';
import { RefreshJinshiBllComp } from './RefreshJinshiBllComp';
import { ShopBllComp } from './ShopBllComp';
import { ShopModelComp } from './ShopModelComp';
import './shopViews';

export const SHOP_PAGE_VIEW = 'ShopPageViewComp';

/** The shop page and the black market's refresh state; the market itself is `ShopModel.jinshi`. */
export class Shop extends ecs.Entity {
  declare ShopModel: ShopModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(ShopModelComp);
    this.add(ShopBllComp);
  }

  /** Opens the shop page. */
  loadShop(): void {
    this.views.openPage(UIID.ShopPage, SHOP_PAGE_VIEW);
  }

  /** Builds the black-market goods (the post-connect loader). */
  loadShopData(): void {
    this.ShopModel.jinshi?.loadJinshiGoods();
  }

  /** Starts the countdown to the automatic refresh unless one runs. */
  setAutoRefreshTimer(): void {
    if (!this.has(AutoRefreshJinshiBllComp)) this.add(AutoRefreshJinshiBllComp);
  }

  refreshJinshi(): void {
    this.add(RefreshJinshiBllComp);
  }

  /** Shows the black-market page in `parent`: loaded the first time, shown again later. */
  loadJinshiPage(parent: Node | null | undefined): void {
    const jinshi = this.ShopModel.jinshi;
    if (!jinshi) return;
    const present = jinshi.jinshiPageNode;
    if (present) present.active = true;
    else void jinshi.loadJinshiView(parent);
  }

  hideOtherPrize(): void {
    const present = this.ShopModel.jinshi?.jinshiPageNode;
    if (present) present.active = false;
  }

  /** Removes the black-market page and closes the shop page. */
  closeAllShop(): void {
    this.ShopModel.jinshi?.removeJinshiView();
    this.views.remove(SHOP_PAGE_VIEW);
  }
}
ecs.register('Shop')(Shop);
