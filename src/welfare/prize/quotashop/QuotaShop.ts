import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { tables, type XianGouConfRow } from '../../../core/table';
import { Item } from '../../../account/item/Item';
import { EntityViews } from '../../../hero/common/EntityViews';
import { QuotaShopItem } from './QuotaShopItem';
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

  /** Builds the pack rows from the table, once per run. */
  loadQuotaShopData(): void {
    const model = this.QuotaShopModel;
    if (Object.keys(model.itemMap).length > 0) return;
    for (const [key, row] of tables.entries<XianGouConfRow>('XianGouConf')) {
      const pack = ecs.getEntity(QuotaShopItem);
      const packModel = pack.QuotaShopItemModel;
      packModel.id = Number(key);
      packModel.name = row.name;
      packModel.price = row.price;
      packModel.limitCount = row.limit;
      packModel.boughtCount = 0;
      packModel.rewardsList = (row.reward ?? []).map((r) => Item.create(r.key, r.value));
      model.itemMap[packModel.id] = pack;
    }
  }

  loadQuotaShopView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(QUOTASHOP_PAGE_PREFAB, QUOTASHOP_PAGE_VIEW, () => parent, { once: true });
  }
}
ecs.register('QuotaShop')(QuotaShop);
