/*
 * Binds one invite row's prefab to its model's `vm`, sends the receive button to the row entity
 * and fills the reward cells when the view starts.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { InviteFriendItem } from './InviteFriendItem';
import { PrizeViewComp } from '../PrizeViewComp';

/** An invite reward row: the milestone, the invite count, the reward cells and its state. */
export class InviteFriendItemViewComp extends PrizeViewComp<InviteFriendItem> {

  protected override record(item: InviteFriendItem): object {
    return item.InviteFriendItemModel.vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.owner?.receiveReward());
  }

  protected override start(): void {
    const cells = this.get('layout_rewards');
    // These are the items whose views `removeItemView` later takes off; a view without an entity
    // loads no cells.
    for (const reward of this.owner?.InviteFriendItemModel.rewardsList ?? []) reward.loadItem(cells, 0.8);
  }
}
ecs.register('InviteFriendItemView')(InviteFriendItemViewComp);
registerComponent('InviteFriendItemViewComp', InviteFriendItemViewComp);
