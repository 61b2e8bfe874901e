import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { InviteFriendModelComp } from './InviteFriendModelComp';
import type { InviteFriendViewComp } from './InviteFriendViewComp';
import './InviteFriendViewComp';
import { LoadDataByTableBllComp } from './LoadDataByTableBllComp';

export const INVITEFRIEND_PAGE_PREFAB = 'gui/menu_page/prize_page/inviteFriend/inviteFriend_page';
export const INVITEFRIEND_PAGE_VIEW = 'InviteFriendViewComp';

/** Invite rewards: a one-time reward for each number of friends invited. */
export class InviteFriend extends ecs.Entity {
  declare InviteFriendModel: InviteFriendModelComp;
  declare InviteFriendView: InviteFriendViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(InviteFriendModelComp);
  }

  /** Builds the milestone rows from the invite table (next pass). */
  loadDataByTable(): void {
    this.add(LoadDataByTableBllComp);
  }

  loadInviteFriendView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(INVITEFRIEND_PAGE_PREFAB, INVITEFRIEND_PAGE_VIEW, () => parent, { once: true });
  }
}
ecs.register('InviteFriend')(InviteFriend);
