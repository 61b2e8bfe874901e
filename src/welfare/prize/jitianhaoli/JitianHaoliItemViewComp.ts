import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import type { JitianHaoliItem } from './JitianHaoliItem';

/** A row of the gifts by recharge days: its text, reward cells and state. */
export class JitianHaoliItemViewComp extends CCVMParentComp {
  private get item(): JitianHaoliItem | null {
    return (this.ent as JitianHaoliItem | null) ?? null;
  }

  protected override onLoad(): void {
    const item = this.item;
    if (item) this.data = item.JitianHaoliItemModel.vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.item?.recevieJitianHaoli());
  }

  protected override start(): void {
    const cells = this.get('node_rewards');
    for (const reward of this.item?.JitianHaoliItemModel.rewardsList ?? []) reward.loadItem(cells);
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('JitianHaoliItemView')(JitianHaoliItemViewComp);
registerComponent('JitianHaoliItemViewComp', JitianHaoliItemViewComp);
