import { ecs } from '../../../platform/ecs';
import { tables, type LeichongConfRow } from '../../../core/table';
import { Item } from '../../../account/item/Item';
import type { JitianHaoli } from './JitianHaoli';
import { JitianHaoliItem } from './JitianHaoliItem';
import { LoadJitianHaoliItemBllComp } from './LoadJitianHaoliItemBllComp';

/** One row per recharge-days table row, not yet achieved; built once per run. */
export class LoadJitianHaoliItemBllSystem extends ecs.ComblockSystem<JitianHaoli> implements ecs.IEntityEnterSystem<JitianHaoli> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadJitianHaoliItemBllComp);
  }

  entityEnter(gifts: JitianHaoli): void {
    gifts.remove(LoadJitianHaoliItemBllComp);
    const model = gifts.JitianHaoliModel;
    if (Object.keys(model.haoliList).length > 0) return;
    for (const [key, row] of tables.entries<LeichongConfRow>('LeichongConf')) {
      const item = ecs.getEntity(JitianHaoliItem);
      const itemModel = item.JitianHaoliItemModel;
      itemModel.id = Number(key);
      itemModel.des = String(row.title_des ?? '').replace('{0}', String(row.day));
      itemModel.rewardsList = (row.rewards ?? []).map((r) => Item.create(r.key, r.value));
      itemModel.showType = 0;
      model.haoliList[itemModel.id] = item;
    }
  }
}
