import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { LoadQuotaShopBllComp } from './LoadQuotaShopBllComp';
import { QuotaShopModelComp } from './QuotaShopModelComp';
import type { QuotaShopPageViewComp } from './QuotaShopPageViewComp';
import './QuotaShopPageViewComp';
import { PrizeEntity } from '../PrizeEntity';

export const QUOTASHOP_PAGE_PREFAB = 'gui/menu_page/prize_page/quotashop/quotaShop_page';
export const QUOTASHOP_PAGE_VIEW = 'QuotaShopPageViewComp';

/** The limited-quantity shop: real-money packs, each bought a limited number of times. */
export class QuotaShop extends PrizeEntity {
  declare QuotaShopModel: QuotaShopModelComp;
  declare QuotaShopPageView: QuotaShopPageViewComp | undefined;

  constructor() {
    super(QuotaShopModelComp, QUOTASHOP_PAGE_PREFAB, QUOTASHOP_PAGE_VIEW);
  }

  /** Builds the pack rows from the table (next pass). */
  loadQuotaShopData(): void {
    this.add(LoadQuotaShopBllComp);
  }

  loadQuotaShopView(parent?: Node | null): Promise<Node | null> {
    return this.loadView(parent);
  }
}
ecs.register('QuotaShop')(QuotaShop);
