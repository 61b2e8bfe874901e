import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { InviteFriendItemModelComp } from './InviteFriendItemModelComp';
import type { InviteFriendItemViewComp } from './InviteFriendItemViewComp';
import './InviteFriendItemViewComp';
import { ReceiveInviteRewardsBllComp } from './ReceiveInviteRewardsBllComp';

export const INVITEFRIEND_ITEM_PREFAB = 'gui/menu_page/prize_page/inviteFriend/inviteFriend_item';
const ROW_VIEW = 'InviteFriendItemViewComp';

/** One invite reward row, with its row while the page lists it. */
export class InviteFriendItem extends ecs.Entity {
  declare InviteFriendItemModel: InviteFriendItemModelComp;
  declare InviteFriendItemView: InviteFriendItemViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(InviteFriendItemModelComp);
  }

  loadItems(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(INVITEFRIEND_ITEM_PREFAB, ROW_VIEW, () => parent, { once: true });
  }

  removeItemView(): void {
    for (const reward of this.InviteFriendItemModel.rewardsList) if (reward.ItemView) reward.remove(ItemViewComp);
    this.views.remove(ROW_VIEW);
  }

  /** Receives the row (next pass); the server decides whether enough friends were invited. */
  receiveReward(): void {
    this.add(ReceiveInviteRewardsBllComp);
  }
}
ecs.register('InviteFriendItem')(InviteFriendItem);
