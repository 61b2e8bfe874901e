import { registerComponent } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { UiHelp } from '../../../core/view';
import type { FriendRecord } from '../FriendRecords';
import { DEFAULT_HEAD, FriendRowViewBase } from './FriendRowViewBase';

/** Places up to this one show a medal picture instead of a number. */
const MEDAL_PLACES = 3;

/** A game-friend row: place, coins to take or give, avatar, name, level, power, last login. */
export class YouXiHaoYouItemViewComp extends FriendRowViewBase {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => smc.friend?.coinReceive(this.friend_id));
    this.onRegisterEvent(this.get('btn_zengsong'), () => smc.friend?.coinGive(this.friend_id));
  }

  show(record: FriendRecord): void {
    this.showPlayer(record);
    const place = Number(record.rank_id) || 0;
    const medal = place >= 1 && place <= MEDAL_PLACES;
    this.setActive('pic_paiming', medal);
    this.setActive('lab_paiming', !medal);
    if (medal) UiHelp.SetSpriteFrame(this.get('pic_paiming'), `res/ui_common/rank_${place}`);
    else UiHelp.SetLabel(this.get('lab_paiming'), String(place));
    // Coins to take win over giving.
    const take = Number(record.receive_coin) !== 0;
    const give = !take && Number(record.is_give) === 0;
    this.setActive('btn_lingqu', take);
    this.setActive('btn_zengsong', give);
    this.setActive('spr_coin_hui', !take && !give);
    UiHelp.SetSpriteFrame(this.get('pic_avatar'), record.avatar ? String(record.avatar) : DEFAULT_HEAD);
    UiHelp.SetLabel(this.get('lab_time'), record.msg_time ?? '');
  }
}
registerComponent('YouXiHaoYouItemViewComp', YouXiHaoYouItemViewComp);
