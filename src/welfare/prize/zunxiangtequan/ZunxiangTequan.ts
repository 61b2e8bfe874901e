import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { tables, type CardConfRow } from '../../../core/table';
import { Item } from '../../../account/item/Item';
import { EntityViews } from '../../../hero/common/EntityViews';
import { ZunxiangTequanItem } from './ZunxiangTequanItem';
import { ZunxiangTequanModelComp } from './ZunxiangTequanModelComp';
import type { ZunxiangTequanPageViewComp } from './ZunxiangTequanPageViewComp';
import './ZunxiangTequanPageViewComp';

export const ZUNXIANGTEQUAN_PAGE_PREFAB = 'gui/menu_page/prize_page/zunxiangtequan/zunxiangTequan_page';
export const ZUNXIANGTEQUAN_PAGE_VIEW = 'ZunxiangTequanPageViewComp';

/** The benefit lines of a card: longer idle time in hours, more idle coin income as a percentage. */
export function tequanText(benefit: readonly { key: string; value: number }[] | null | undefined): string {
  let text = '';
  for (const { key, value } of benefit ?? []) {
    if (key === 'guaji_time') text += `挂机时间增加${value}小时\n`;
    // The server's figure times ten is the per-cent shown (0.1 reads 1%); rounded against float noise.
    else if (key === 'guaji_coin') text += `挂机金币收益增加${Math.round(value * 10 * 1000) / 1000}%\n`;
  }
  return text;
}

/** Privilege cards: a free card and three bought ones, each paying a daily reward taken by hand. */
export class ZunxiangTequan extends ecs.Entity {
  declare ZunxiangTequanModel: ZunxiangTequanModelComp;
  declare ZunxiangTequanPageView: ZunxiangTequanPageViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(ZunxiangTequanModelComp);
  }

  /** Builds the cards from the card table in rank order, once per run. */
  loadZunxiangTequanData(): void {
    const model = this.ZunxiangTequanModel;
    if (model.itemList.length > 0) return;
    for (const [key, row] of tables.entries<CardConfRow>('CardConf')) {
      const card = ecs.getEntity(ZunxiangTequanItem);
      const cardModel = card.ZunxiangTequanItemModel;
      cardModel.cardID = Number(key);
      cardModel.sort = row.rank;
      cardModel.cardPrice = row.price;
      cardModel.dailyRewards = (row.daily_reward ?? []).map((r) => Item.create(r.key, r.value));
      cardModel.buyGetRewards = (row.buy_reward ?? []).map((r) => Item.create(r.key, r.value));
      cardModel.tequanStr = tequanText(row.benefit);
      model.itemList.push(card);
    }
    model.itemList.sort((a, b) => a.ZunxiangTequanItemModel.sort - b.ZunxiangTequanItemModel.sort);
  }

  loadZunxiangTequanView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(ZUNXIANGTEQUAN_PAGE_PREFAB, ZUNXIANGTEQUAN_PAGE_VIEW, () => parent, { once: true });
  }
}
ecs.register('ZunxiangTequan')(ZunxiangTequan);
