import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';
import type { DuanwuLeichongItem } from '../DuanwuLeichongItem';

/** A recharge-reward row, bound to its row: the amount, the rewards and the go or claim button. */
export class DuanwuLeichongItemViewComp extends CCVMParentComp {
  private get row(): DuanwuLeichongItem | null {
    return (this.ent as DuanwuLeichongItem | null) ?? null;
  }

  protected override onLoad(): void {
    const row = this.row;
    if (row) this.data = row.DuanwuLeichongItemModel.vm;
    super.onLoad();
    // Short of the amount: the packs are where the recharge happens.
    this.onRegisterEvent(this.get('btn_go'), () => smc.duanwuHuodong?.DuanwuPageView?.showTab(1));
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.row?.receive());
  }

  protected override start(): void {
    const parent = this.get('node_reward');
    for (const reward of this.row?.DuanwuLeichongItemModel.rewards ?? []) reward.loadItem(parent, 1);
  }

  reset(): void {
    this.node.destroy();
  }
}
ecs.register('DuanwuLeichongItemView')(DuanwuLeichongItemViewComp);
registerComponent('DuanwuLeichongItemViewComp', DuanwuLeichongItemViewComp);
