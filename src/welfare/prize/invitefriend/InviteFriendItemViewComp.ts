import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import type { InviteFriendItem } from './InviteFriendItem';

/** An invite reward row: the milestone, the invite count, the reward cells and its state. */
export class InviteFriendItemViewComp extends CCVMParentComp {
  private get item(): InviteFriendItem | null {
    return (this.ent as InviteFriendItem | null) ?? null;
  }

  protected override onLoad(): void {
    const item = this.item;
    if (item) this.data = item.InviteFriendItemModel.vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.item?.receiveReward());
  }

  protected override start(): void {
    const cells = this.get('layout_rewards');
    for (const reward of this.item?.InviteFriendItemModel.rewardsList ?? []) reward.loadItem(cells, 0.8);
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('InviteFriendItemView')(InviteFriendItemViewComp);
registerComponent('InviteFriendItemViewComp', InviteFriendItemViewComp);
