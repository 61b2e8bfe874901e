import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { LoadQuotaShopBllComp } from './LoadQuotaShopBllComp';
import { QuotaShopModelComp } from './QuotaShopModelComp';
import type { QuotaShopPageViewComp } from './QuotaShopPageViewComp';
import './QuotaShopPageViewComp';

export const QUOTASHOP_PAGE_PREFAB = 'gui/menu_page/prize_page/quotashop/quotaShop_page';
export const QUOTASHOP_PAGE_VIEW = 'QuotaShopPageViewComp';

/** The limited-quantity shop: real-money packs, each bought a limited number of times. */
export class QuotaShop extends ecs.Entity {
  declare QuotaShopModel: QuotaShopModelComp;
  declare QuotaShopPageView: QuotaShopPageViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(QuotaShopModelComp);
  }

  /** Builds the pack rows from the table (next pass). */
  loadQuotaShopData(): void {
    this.add(LoadQuotaShopBllComp);
  }

  loadQuotaShopView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(QUOTASHOP_PAGE_PREFAB, QUOTASHOP_PAGE_VIEW, () => parent, { once: true });
  }
}
ecs.register('QuotaShop')(QuotaShop);
