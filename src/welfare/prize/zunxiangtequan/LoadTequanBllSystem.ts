import { ecs } from '../../../platform/ecs';
import { tables, type CardConfRow } from '../../../core/table';
import { LoadTequanBllComp } from './LoadTequanBllComp';
import type { ZunxiangTequan } from './ZunxiangTequan';
import { ZunxiangTequanItem } from './ZunxiangTequanItem';
import { rewardItems } from '../prizeRewards';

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

/** One card per card table row, listed by rank; built once per run. */
export class LoadTequanBllSystem extends ecs.ComblockSystem<ZunxiangTequan> implements ecs.IEntityEnterSystem<ZunxiangTequan> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadTequanBllComp);
  }

  entityEnter(cards: ZunxiangTequan): void {
    cards.remove(LoadTequanBllComp);
    const model = cards.ZunxiangTequanModel;
    if (model.itemList.length > 0) return;
    for (const [key, row] of tables.entries<CardConfRow>('CardConf')) {
      const card = ecs.getEntity(ZunxiangTequanItem);
      const cardModel = card.ZunxiangTequanItemModel;
      cardModel.cardID = Number(key);
      cardModel.sort = row.rank;
      cardModel.cardPrice = row.price;
      cardModel.dailyRewards = rewardItems(row.daily_reward);
      cardModel.buyGetRewards = rewardItems(row.buy_reward);
      cardModel.tequanStr = tequanText(row.benefit);
      model.itemList.push(card);
    }
    model.itemList.sort((a, b) => a.ZunxiangTequanItemModel.sort - b.ZunxiangTequanItemModel.sort);
  }
}
