/*
 * Feeds the game friends tab through the base class, which fills the list when enabled and on the
 * event below.
 */
import { registerComponent, type Node } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { EnumFriendEvent } from '../EnumFriendEvent';
import type { FriendRecord } from '../FriendRecords';
import { FriendListAdapter } from './FriendListAdapter';
import { YouXiHaoYouItemViewComp } from './YouXiHaoYouItemViewComp';

/** The game-friend list. */
export class YouXiHaoYouAdapter extends FriendListAdapter<FriendRecord> {
  override cellPrefab = 'gui/menu_page/friend_page/friend_item_youxi';
  protected readonly event = EnumFriendEvent.youxihaoyou;

  protected rows(): readonly FriendRecord[] {
    // These records already carry the place and last-login text that applyFriendLists added, in
    // the order of the reply.
    return smc.friend?.FriendModel.youXiHaoYouList ?? [];
  }

  protected rowView(node: Node): YouXiHaoYouItemViewComp | null {
    return node.getComponent(YouXiHaoYouItemViewComp);
  }
}
registerComponent('YouXiHaoYouAdapter', YouXiHaoYouAdapter);
