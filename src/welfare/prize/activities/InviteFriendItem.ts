import { ecs } from '../../../platform/ecs';
import { InviteFriendItemModelComp } from './InviteFriendItemModelComp';

/** One invite reward row. Placeholder: the welfare feature builds these rows from its tables. */
export class InviteFriendItem extends ecs.Entity {
  declare InviteFriendItemModel: InviteFriendItemModelComp;

  override init(): void {
    this.add(InviteFriendItemModelComp);
  }
}
ecs.register('InviteFriendItem')(InviteFriendItem);
