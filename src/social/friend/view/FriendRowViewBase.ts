import { GameComponent, UiHelp } from '../../../core/view';
import { smc } from '../../../core/smc';

/** The head shown for a player without an avatar. */
export const DEFAULT_HEAD = 'gui/main/texture/head';

/**
 * What the three friend rows share: the shown player's id, the name, level and power lines (other
 * players' names are shown as plain label text), and the avatar that opens the player's card.
 */
export abstract class FriendRowViewBase extends GameComponent {
  /** The uid of the shown record; a blank until the first one. */
  friend_id = ' ';

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('mask_avatar'), () => smc.friend?.getPlayerInfoData(this.friend_id));
  }

  protected showPlayer(record: { uid: unknown; nickname: unknown; max_level: unknown; zhanli: unknown }): void {
    this.friend_id = String(record.uid ?? '');
    UiHelp.SetLabel(this.get('lab_name'), String(record.nickname ?? ''));
    UiHelp.SetLabel(this.get('lab_lv'), `LV.${record.max_level ?? ''}`);
    UiHelp.SetLabel(this.get('lab_zhanli'), `战力值：${record.zhanli ?? ''}`);
  }

  protected setActive(name: string, on: boolean): void {
    const node = this.get(name);
    if (node && node.active !== on) node.active = on;
  }
}
