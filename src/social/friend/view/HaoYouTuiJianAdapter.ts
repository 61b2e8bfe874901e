/*
 * Feeds the recommendations tab, leaving the timing of fills and row binding to the base class.
 */
import { registerComponent, type Node } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { EnumFriendEvent } from '../EnumFriendEvent';
import type { RecomFriendRecord } from '../FriendRecords';
import { FriendListAdapter } from './FriendListAdapter';
import { HaoYouTuiJianItemViewComp } from './HaoYouTuiJianItemViewComp';

/** The recommendation list. */
export class HaoYouTuiJianAdapter extends FriendListAdapter<RecomFriendRecord> {
  override cellPrefab = 'gui/menu_page/friend_page/friend_item_tuijian';
  protected readonly event = EnumFriendEvent.haoyoutuijian;

  protected rows(): readonly RecomFriendRecord[] {
    // Read anew at each fill, because a reply puts a new array in the model; a kept reference
    // would go on showing the old players.
    return smc.friend?.FriendModel.haoYouTuiJianList ?? [];
  }

  protected rowView(node: Node): HaoYouTuiJianItemViewComp | null {
    return node.getComponent(HaoYouTuiJianItemViewComp);
  }
}
registerComponent('HaoYouTuiJianAdapter', HaoYouTuiJianAdapter);
