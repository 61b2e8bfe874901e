/*
 * Feeds one gift row's cell: `record` hands over the model's `vm`, a tap on the button queues a
 * receive on the owning row, and `start` loads the reward cells. The tap looks at no state here,
 * so a row that isn't ready still sends its request.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { JitianHaoliItem } from './JitianHaoliItem';
import { PrizeViewComp } from '../PrizeViewComp';

/** A row of the gifts by recharge days: its text, reward cells and state. */
export class JitianHaoliItemViewComp extends PrizeViewComp<JitianHaoliItem> {

  protected override record(item: JitianHaoliItem): object {
    return item.JitianHaoliItemModel.vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.owner?.recevieJitianHaoli());
  }

  protected override start(): void {
    const cells = this.get('node_rewards');
    // A view without an owner falls back to an empty list and loads no cells.
    for (const reward of this.owner?.JitianHaoliItemModel.rewardsList ?? []) reward.loadItem(cells);
  }
}
ecs.register('JitianHaoliItemView')(JitianHaoliItemViewComp);
registerComponent('JitianHaoliItemViewComp', JitianHaoliItemViewComp);
