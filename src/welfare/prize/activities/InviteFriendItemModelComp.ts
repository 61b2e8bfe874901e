import { ecs } from '../../../platform/ecs';

/** The model of one invite reward row. Placeholder: the fields the loader reads and writes. */
export class InviteFriendItemModelComp extends ecs.Comp {
  /** Friends needed for the reward. */
  needCount = 0;
  /** Friends invited so far. */
  invitedCount = 0;
  /** 1 receivable, 2 not yet, 3 received. */
  receiveType = 0;

  reset(): void {
    this.needCount = 0;
    this.invitedCount = 0;
    this.receiveType = 0;
  }
}
ecs.register('InviteFriendItemModel')(InviteFriendItemModelComp);
