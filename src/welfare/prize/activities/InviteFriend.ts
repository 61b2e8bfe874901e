import { ecs } from '../../../platform/ecs';
import { InviteFriendModelComp } from './InviteFriendModelComp';

/** Invite rewards. Placeholder: one of the welfare hub's regular activities. */
export class InviteFriend extends ecs.Entity {
  declare InviteFriendModel: InviteFriendModelComp;

  override init(): void {
    this.add(InviteFriendModelComp);
  }
}
ecs.register('InviteFriend')(InviteFriend);
