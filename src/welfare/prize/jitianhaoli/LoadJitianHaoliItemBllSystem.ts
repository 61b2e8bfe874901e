/*
 * Fills `haoliList` with one row entity per entry of the table when the load comp lands on the
 * gifts entity. The page and the receive system later work on these same entities.
 */
import { ecs } from '../../../platform/ecs';
import { tables, type LeichongConfRow } from '../../../core/table';
import type { JitianHaoli } from './JitianHaoli';
import { JitianHaoliItem } from './JitianHaoliItem';
import { LoadJitianHaoliItemBllComp } from './LoadJitianHaoliItemBllComp';
import { rewardItems } from '../prizeRewards';

/** One row per recharge-days table row, not yet achieved; built once per run. */
export class LoadJitianHaoliItemBllSystem extends ecs.ComblockSystem<JitianHaoli> implements ecs.IEntityEnterSystem<JitianHaoli> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadJitianHaoliItemBllComp);
  }

  entityEnter(gifts: JitianHaoli): void {
    gifts.remove(LoadJitianHaoliItemBllComp);
    const model = gifts.JitianHaoliModel;
    // Building again would replace the row entities and put received rows back to 0.
    if (Object.keys(model.haoliList).length > 0) return;
    for (const [key, row] of tables.entries<LeichongConfRow>('LeichongConf')) {
      const item = ecs.getEntity(JitianHaoliItem);
      const itemModel = item.JitianHaoliItemModel;
      itemModel.id = Number(key);
      // A title "Day {0}" with day 3 becomes "Day 3"; a string pattern replaces just the first
      // match, and a missing title gives an empty text.
      itemModel.des = String(row.title_des ?? '').replace('{0}', String(row.day));
      itemModel.rewardsList = rewardItems(row.rewards);
      itemModel.showType = 0;
      model.haoliList[itemModel.id] = item;
    }
  }
}
