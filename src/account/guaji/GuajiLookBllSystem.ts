import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { Node } from '../../platform/engine';
import { tables, TableGuaJiDengJiConf, type GuaJiDengJiConfRow } from '../../core/table';
import type { Account } from '../Account';
import { Item } from '../item/Item';
import { GuajiLookBllComp } from './GuajiLookBllComp';

/** Name of the idle page's view component, which holds the preview icons' parent. */
export const OFFLINE_PRIZE_VIEW = 'OfflinePrizeViewComp';

/** The view's parent node of the preview icons. */
interface PreviewHolder {
  rewardParent(): Node | null;
}

/** Seconds in an hour over the table's unit of 5 seconds. */
const UNITS_PER_HOUR = 12 * 60;

/** The item kinds idle level `level` yields besides coins, each once, in order of first occurrence. */
export function previewKeys(level: number): string[] {
  const keys: string[] = [];
  for (const [, row] of tables.entries<GuaJiDengJiConfRow>(TableGuaJiDengJiConf.TableName)) {
    if (!row || row.level > level) continue;
    for (const entry of row.clear_items ?? []) {
      if (entry?.key && !keys.includes(entry.key)) keys.push(entry.key);
    }
  }
  return keys;
}

/**
 * Previews an idle level on the idle page: its coin rate per hour and the item kinds it yields.
 * Icons that stay from the previous preview keep their place; new kinds are appended.
 */
export class GuajiLookBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(GuajiLookBllComp);
  }

  entityEnter(account: Account): void {
    const level = account.get(GuajiLookBllComp)?.id ?? 0;
    account.remove(GuajiLookBllComp);
    const model = account.GuajiModel;
    model.choseConf.init(level);
    const rate = Number(model.choseConf.coin);
    model.vm.coin = Number.isFinite(rate) ? UNITS_PER_HOUR * rate : 0;
    const page = account.views.get(OFFLINE_PRIZE_VIEW) as (PreviewHolder & ecs.IComp) | null;
    const parent = page?.rewardParent() ?? null;
    if (!parent) {
      services.log.warn(`挂机等级 ${level}`, '挂机页未打开，不显示奖励预览');
      return;
    }
    const keys = previewKeys(level);
    const rewards = model.rewards;
    for (let i = rewards.length - 1; i >= 0; i--) {
      const item = rewards[i]!;
      if (!keys.includes(String(item.ItemModel.id))) {
        rewards.splice(i, 1);
        if (item.isValid) item.destroy();
      }
    }
    for (const key of keys) {
      if (rewards.some((item) => item.ItemModel.id === key)) continue;
      const item = Item.create(key, 0);
      item.loadItem(parent);
      rewards.push(item);
    }
  }
}
