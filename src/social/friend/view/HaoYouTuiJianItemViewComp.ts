import { registerComponent } from '../../../platform/engine';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { UiHelp } from '../../../core/view';
import type { RecomFriendRecord } from '../FriendRecords';
import { FriendRowViewBase } from './FriendRowViewBase';

/** A recommended player: online mark, name, level, power and the add button. */
export class HaoYouTuiJianItemViewComp extends FriendRowViewBase {
  /** The shown record's application state: 1 while the player's application waits. */
  private status = 0;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_add'), () => this.add());
  }

  show(record: RecomFriendRecord): void {
    this.showPlayer(record);
    this.status = Number(record.status) || 0;
    this.setActive('lab_online', Number(record.online_status) === 1);
    UiHelp.SetLabel(this.get('lab_add'), this.status === 1 ? '等待验证' : '加好友');
  }

  add(): void {
    if (this.status === 1) {
      services.gui.toast('等待对方验证');
      return;
    }
    smc.friend?.addFriend(this.friend_id);
  }
}
registerComponent('HaoYouTuiJianItemViewComp', HaoYouTuiJianItemViewComp);
