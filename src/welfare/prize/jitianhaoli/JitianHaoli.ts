import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { tables, type LeichongConfRow } from '../../../core/table';
import { Item } from '../../../account/item/Item';
import { EntityViews } from '../../../hero/common/EntityViews';
import { JitianHaoliItem } from './JitianHaoliItem';
import { JitianHaoliModelComp } from './JitianHaoliModelComp';
import type { JitianHaoliViewComp } from './JitianHaoliViewComp';
import './JitianHaoliViewComp';

export const JITIANHAOLI_PAGE_PREFAB = 'gui/menu_page/prize_page/jitianhaoli/jitianHaoli_page';
export const JITIANHAOLI_PAGE_VIEW = 'JitianHaoliViewComp';

/** Gifts by recharge days: one reward per number of days the player has recharged. */
export class JitianHaoli extends ecs.Entity {
  declare JitianHaoliModel: JitianHaoliModelComp;
  declare JitianHaoliView: JitianHaoliViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(JitianHaoliModelComp);
  }

  /** Builds the rows from the recharge-days table, once per run. */
  loadJitianHaoliItem(): void {
    const model = this.JitianHaoliModel;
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

  loadJitianHaoliView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(JITIANHAOLI_PAGE_PREFAB, JITIANHAOLI_PAGE_VIEW, () => parent, { once: true });
  }
}
ecs.register('JitianHaoli')(JitianHaoli);
