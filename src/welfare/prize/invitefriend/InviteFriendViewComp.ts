/*
 * Supplies the invite page with its rows, handing the base page class the row entities held in the
 * activity's model.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { ActivityPageViewComp, type ActivityRow } from '../ActivityPageViewComp';
import type { InviteFriend } from './InviteFriend';

/** The invite rewards page: the milestone rows in table order. */
export class InviteFriendViewComp extends ActivityPageViewComp<InviteFriend> {

  protected rows(activity: InviteFriend): ActivityRow[] {
    // Object.values returns integer-like keys in ascending order, so the rows follow their ids.
    return Object.values(activity.InviteFriendModel.itemMap);
  }
}
ecs.register('InviteFriendView')(InviteFriendViewComp);
registerComponent('InviteFriendViewComp', InviteFriendViewComp);
