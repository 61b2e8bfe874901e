import { ecs } from '../../../platform/ecs';
import type { Item } from '../../../account/item/Item';

/** What an invite reward row binds to. */
export interface InviteFriendItemVm {
  id: number;
  needCount: number;
  invitedCount: number;
  receiveType: number;
}

/** The model of one invite reward row. */
export class InviteFriendItemModelComp extends ecs.Comp {
  vm: InviteFriendItemVm = { id: 0, needCount: 0, invitedCount: 0, receiveType: 0 };
  rewardsList: Item[] = [];

  get id(): number {
    return this.vm.id;
  }
  set id(value: number) {
    this.vm.id = value;
  }
  /** Friends needed for the reward. */
  get needCount(): number {
    return this.vm.needCount;
  }
  set needCount(value: number) {
    this.vm.needCount = value;
  }
  /** Friends invited so far. */
  get invitedCount(): number {
    return this.vm.invitedCount;
  }
  set invitedCount(value: number) {
    this.vm.invitedCount = value;
  }
  /** 1 receivable, 2 not yet, 3 received (0 before the first login state). */
  get receiveType(): number {
    return this.vm.receiveType;
  }
  set receiveType(value: number) {
    this.vm.receiveType = value;
  }

  reset(): void {
    this.rewardsList = [];
    Object.assign(this.vm, { id: 0, needCount: 0, invitedCount: 0, receiveType: 0 });
  }
}
ecs.register('InviteFriendItemModel')(InviteFriendItemModelComp);
