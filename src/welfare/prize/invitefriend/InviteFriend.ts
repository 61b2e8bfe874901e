/*
 * Entity for the invite rewards activity, joining its model, its page view and the command that
 * builds its rows. The base class adds the model at `init` and loads the page prefab under the
 * parent it is given.
 */
import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { InviteFriendModelComp } from './InviteFriendModelComp';
import type { InviteFriendViewComp } from './InviteFriendViewComp';
import './InviteFriendViewComp';
import { LoadDataByTableBllComp } from './LoadDataByTableBllComp';
import { PrizeEntity } from '../PrizeEntity';

export const INVITEFRIEND_PAGE_PREFAB = 'gui/menu_page/prize_page/inviteFriend/inviteFriend_page';
export const INVITEFRIEND_PAGE_VIEW = 'InviteFriendViewComp';

/** Invite rewards: a one-time reward for each number of friends invited. */
export class InviteFriend extends PrizeEntity {
  declare InviteFriendModel: InviteFriendModelComp;
  declare InviteFriendView: InviteFriendViewComp | undefined;

  constructor() {
    super(InviteFriendModelComp, INVITEFRIEND_PAGE_PREFAB, INVITEFRIEND_PAGE_VIEW);
  }

  /** Builds the milestone rows from the invite table (next pass). */
  loadDataByTable(): void {
    // Only queues the work: `itemMap` is filled when the system handles this component, so callers
    // must let a pass run before reading rows.
    this.add(LoadDataByTableBllComp);
  }

  loadInviteFriendView(parent?: Node | null): Promise<Node | null> {
    return this.loadView(parent);
  }
}
ecs.register('InviteFriend')(InviteFriend);
