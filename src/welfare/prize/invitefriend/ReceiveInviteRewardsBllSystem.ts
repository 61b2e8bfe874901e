import { ecs } from '../../../platform/ecs';
import { heroRequest } from '../../../core/net/heroRequest';
import { grantAndShow } from '../prizeRewards';
import type { InviteFriendItem } from './InviteFriendItem';
import { ReceiveInviteRewardsBllComp } from './ReceiveInviteRewardsBllComp';

/** Receives a milestone row (its id sent as text); once the server agrees it is stamped and paid. */
export class ReceiveInviteRewardsBllSystem extends ecs.ComblockSystem<InviteFriendItem> implements ecs.IEntityEnterSystem<InviteFriendItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveInviteRewardsBllComp);
  }

  entityEnter(row: InviteFriendItem): void {
    row.remove(ReceiveInviteRewardsBllComp);
    const model = row.InviteFriendItemModel;
    heroRequest('activity', 'receiveinvite', { id: String(model.id) }, () => {
      model.receiveType = 3;
      grantAndShow(model.rewardsList);
    });
  }
}
