import { ecs } from '../../../platform/ecs';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import type { Item } from '../../../account/item/Item';

/** What an invite reward row binds to. */
export interface InviteFriendItemVm {
  id: number;
  needCount: number;
  invitedCount: number;
  receiveType: number;
}

const freshFields = () => ({ id: 0, needCount: 0, invitedCount: 0, receiveType: 0 });

/** The model of one invite reward row. */
export class InviteFriendItemModelComp extends ecs.Comp {
  vm: InviteFriendItemVm = freshFields();
  declare id: number;
  /** Friends needed for the reward. */
  declare needCount: number;
  /** Friends invited so far. */
  declare invitedCount: number;
  /** 1 receivable, 2 not yet, 3 received (0 before the first login state). */
  declare receiveType: number;
  rewardsList: Item[] = [];

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  reset(): void {
    this.rewardsList = [];
    Object.assign(this, freshFields());
  }
}
mirrorFields(InviteFriendItemModelComp, ['id', 'needCount', 'invitedCount', 'receiveType']);
ecs.register('InviteFriendItemModel')(InviteFriendItemModelComp);
