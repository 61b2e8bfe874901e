/*
 * Feeds the applications tab: the base class decides when to fill and bind, and this class
 * supplies the row prefab, the event, the model list and the row view.
 */
import { registerComponent, type Node } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { EnumFriendEvent } from '../EnumFriendEvent';
import type { ApplyFriendRecord } from '../FriendRecords';
import { FriendListAdapter } from './FriendListAdapter';
import { HaoYouShenQingItemViewComp } from './HaoYouShenQingItemViewComp';

/** The application list. */
export class HaoYouShenQingAdapter extends FriendListAdapter<ApplyFriendRecord> {
  override cellPrefab = 'gui/menu_page/friend_page/friend_item_shenqing';
  protected readonly event = EnumFriendEvent.haoyoushenqing;

  protected rows(): readonly ApplyFriendRecord[] {
    // Without a friend entity the list is empty, so a fill just clears the rows.
    return smc.friend?.FriendModel.haoYouShenQingList ?? [];
  }

  protected rowView(node: Node): HaoYouShenQingItemViewComp | null {
    return node.getComponent(HaoYouShenQingItemViewComp);
  }
}
registerComponent('HaoYouShenQingAdapter', HaoYouShenQingAdapter);
