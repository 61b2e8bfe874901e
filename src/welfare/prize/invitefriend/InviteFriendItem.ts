import { ecs } from '../../../platform/ecs';
import { InviteFriendItemModelComp } from './InviteFriendItemModelComp';
import type { InviteFriendItemViewComp } from './InviteFriendItemViewComp';
import './InviteFriendItemViewComp';
import { ReceiveInviteRewardsBllComp } from './ReceiveInviteRewardsBllComp';
import { PrizeRowEntity } from '../PrizeRowEntity';

export const INVITEFRIEND_ITEM_PREFAB = 'gui/menu_page/prize_page/inviteFriend/inviteFriend_item';
const ROW_VIEW = 'InviteFriendItemViewComp';

/** One invite reward row, with its row while the page lists it. */
export class InviteFriendItem extends PrizeRowEntity<InviteFriendItemModelComp> {
  declare InviteFriendItemModel: InviteFriendItemModelComp;
  declare InviteFriendItemView: InviteFriendItemViewComp | undefined;

  constructor() {
    super(InviteFriendItemModelComp, INVITEFRIEND_ITEM_PREFAB, ROW_VIEW, 'rewardsList');
  }

  /** Receives the row (next pass); the server decides whether enough friends were invited. */
  receiveReward(): void {
    this.add(ReceiveInviteRewardsBllComp);
  }
}
ecs.register('InviteFriendItem')(InviteFriendItem);
