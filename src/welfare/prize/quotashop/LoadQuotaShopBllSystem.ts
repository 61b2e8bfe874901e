/*
 * Fills the shop's map with pack entities made from the table when the load component is added.
 * Each pack gets its own reward item entities, and the map is keyed by the numeric pack id that
 * purchases send to the server.
 */
import { ecs } from '../../../platform/ecs';
import { tables, type XianGouConfRow } from '../../../core/table';
import { LoadQuotaShopBllComp } from './LoadQuotaShopBllComp';
import type { QuotaShop } from './QuotaShop';
import { QuotaShopItem } from './QuotaShopItem';
import { rewardItems } from '../prizeRewards';

/** One pack row per table row, none bought yet; built once per run. */
export class LoadQuotaShopBllSystem extends ecs.ComblockSystem<QuotaShop> implements ecs.IEntityEnterSystem<QuotaShop> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadQuotaShopBllComp);
  }

  entityEnter(shop: QuotaShop): void {
    shop.remove(LoadQuotaShopBllComp);
    const model = shop.QuotaShopModel;
    // A repeated load must not replace packs, as that would lose their bought counts.
    if (Object.keys(model.itemMap).length > 0) return;
    for (const [key, row] of tables.entries<XianGouConfRow>('XianGouConf')) {
      const pack = ecs.getEntity(QuotaShopItem);
      const packModel = pack.QuotaShopItemModel;
      packModel.id = Number(key);
      packModel.name = row.name;
      packModel.price = row.price;
      // Setting the limit recomputes the buy state: with 0 bought, a limit of 5 gives 1 and a
      // limit of 0 gives 0.
      packModel.limitCount = row.limit;
      packModel.boughtCount = 0;
      packModel.rewardsList = rewardItems(row.reward);
      model.itemMap[packModel.id] = pack;
    }
  }
}
