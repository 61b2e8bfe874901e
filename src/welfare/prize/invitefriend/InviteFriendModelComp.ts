import { ecs } from '../../../platform/ecs';
import type { InviteFriendItem } from './InviteFriendItem';

/** Invite rewards. Placeholder: the fields the loader writes; the welfare feature adds the rest. */
export class InviteFriendModelComp extends ecs.Comp {
  /** Row id to row entity. */
  itemMap: Record<number, InviteFriendItem> = {};

  reset(): void {
    this.itemMap = {};
  }
}
ecs.register('InviteFriendModel')(InviteFriendModelComp);
