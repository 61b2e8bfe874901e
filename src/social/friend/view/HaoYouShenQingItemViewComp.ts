/*
 * Shows one applicant and sends the player's answer through the friend entity.
 */
import { registerComponent } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import type { ApplyFriendRecord } from '../FriendRecords';
import { FriendRowViewBase } from './FriendRowViewBase';

/** An application: the applicant's name, level and power, ignore and agree. */
export class HaoYouShenQingItemViewComp extends FriendRowViewBase {
  protected override onLoad(): void {
    super.onLoad();
    // The id is read at the tap, not when the handler is registered, so the answer goes to the
    // applicant the row shows at that moment.
    this.onRegisterEvent(this.get('btn_hulue'), () => smc.friend?.haoYouAgree(this.friend_id, '2'));
    this.onRegisterEvent(this.get('btn_tongyi'), () => smc.friend?.haoYouAgree(this.friend_id, '1'));
  }

  show(record: ApplyFriendRecord): void {
    this.showPlayer(record);
  }
}
registerComponent('HaoYouShenQingItemViewComp', HaoYouShenQingItemViewComp);
