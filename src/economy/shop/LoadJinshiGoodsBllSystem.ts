import { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { tables, TableBlackMarketConf, type BlackMarketConfRow } from '../../core/table';
import { JINSHI_PAGE_VIEW, type Jinshi } from './Jinshi';
import { JinshiItem } from './JinshiItem';
import type { JinshiPageViewComp } from './JinshiPageViewComp';
import { LoadJinshiGoodsBllComp } from './LoadJinshiGoodsBllComp';
import { applyGoodsMap } from './applyGoodsMap';
import { refreshCosts } from './refreshCosts';

/** Builds the goods afresh from the table (every connect), then applies the login's goods map. */
export class LoadJinshiGoodsBllSystem extends ecs.ComblockSystem<Jinshi> implements ecs.IEntityEnterSystem<Jinshi> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadJinshiGoodsBllComp);
  }

  entityEnter(jinshi: Jinshi): void {
    jinshi.remove(LoadJinshiGoodsBllComp);
    const shopModel = smc.shop?.ShopModel;
    if (shopModel) shopModel.refreshUseList = refreshCosts();
    const model = jinshi.JinshiModel;
    for (const [key, row] of tables.entries<BlackMarketConfRow>(TableBlackMarketConf.TableName)) {
      const id = Number(key);
      const good = ecs.getEntity(JinshiItem);
      const m = good.JinshiItemModel;
      m.id = id;
      m.originalPrice = Number(row.gold) || 0;
      m.type = String(row.reward?.key ?? '');
      m.count = Number(row.reward?.value) || 0;
      m.isOpen = Number(row.isOpen) || 0;
      // A good built at an earlier connect goes; a page still open keeps showing its own rows.
      model.jinshiGoods.get(id)?.destroy();
      model.jinshiGoods.set(id, good);
    }
    applyGoodsMap(model.jinshiGoods, model.jinshiData);
    // The old goods took their rows with them: a page open across a reconnect shows the new ones.
    jinshi.views.get<JinshiPageViewComp>(JINSHI_PAGE_VIEW)?.loadRows();
  }
}
