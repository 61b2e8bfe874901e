import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { JitianHaoliItemModelComp } from './JitianHaoliItemModelComp';
import type { JitianHaoliItemViewComp } from './JitianHaoliItemViewComp';
import './JitianHaoliItemViewComp';
import { ReceiveJitianHaoliBllComp } from './ReceiveJitianHaoliBllComp';

export const JITIANHAOLI_ITEM_PREFAB = 'gui/menu_page/prize_page/jitianhaoli/jitianHaoli_item';
const ROW_VIEW = 'JitianHaoliItemViewComp';

/** A gift row by recharge days, with its row while the page shows it. */
export class JitianHaoliItem extends ecs.Entity {
  declare JitianHaoliItemModel: JitianHaoliItemModelComp;
  declare JitianHaoliItemView: JitianHaoliItemViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(JitianHaoliItemModelComp);
  }

  loadItems(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(JITIANHAOLI_ITEM_PREFAB, ROW_VIEW, () => parent, { once: true });
  }

  removeItemView(): void {
    for (const reward of this.JitianHaoliItemModel.rewardsList) if (reward.ItemView) reward.remove(ItemViewComp);
    this.views.remove(ROW_VIEW);
  }

  /** Receives the row's reward (next pass); the server decides whether it is ready. */
  recevieJitianHaoli(): void {
    this.add(ReceiveJitianHaoliBllComp);
  }
}
ecs.register('JitianHaoliItem')(JitianHaoliItem);
