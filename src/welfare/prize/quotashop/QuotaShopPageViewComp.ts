/*
 * Supplies the shop's rows to the shared activity page in two groups, and calls relist on each
 * BuyQuotaSuccess event.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { ActivityPageViewComp, type ActivityRow } from '../ActivityPageViewComp';
import type { QuotaShop } from './QuotaShop';
import { QuotaShopEvent } from './QuotaShopEvent';

/** The limited-quantity shop page: the packs still on sale first, the sold-out ones after. */
export class QuotaShopPageViewComp extends ActivityPageViewComp<QuotaShop> {

  protected rows(activity: QuotaShop): ActivityRow[] {
    const all = Object.values(activity.QuotaShopModel.itemMap);
    // Object.values walks integer keys in ascending order and filter keeps that order, so each
    // group runs by ascending row id.
    return [...all.filter((r) => r.QuotaShopItemModel.isShowBuy), ...all.filter((r) => !r.QuotaShopItemModel.isShowBuy)];
  }

  protected override onLoad(): void {
    super.onLoad();
    this.initEvent(QuotaShopEvent.BuyQuotaSuccess, () => this.relist());
  }
}
ecs.register('QuotaShopPageView')(QuotaShopPageViewComp);
registerComponent('QuotaShopPageViewComp', QuotaShopPageViewComp);
