import type { JinshiItem } from './JinshiItem';
import type { JinshiGoodsMap } from './JinshiModelComp';

/** Writes a server goods map into the goods it names; other ids and goods are left alone. */
export function applyGoodsMap(goods: ReadonlyMap<number, JinshiItem>, data: JinshiGoodsMap | null | undefined): void {
  if (!data || typeof data !== 'object') return;
  for (const [key, entry] of Object.entries(data)) {
    const good = goods.get(Number(key));
    if (!good || !entry) continue;
    good.JinshiItemModel.discount = Number(entry.discount) || 0;
    good.JinshiItemModel.isBought = Number(entry.is_buy) || 0;
  }
}
