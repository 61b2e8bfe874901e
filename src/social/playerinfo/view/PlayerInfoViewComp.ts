/*
 * Draws the card held by `smc.playerInfo` and turns its taps into calls on the account, friend and
 * player-info entities. The relation buttons read the record at tap time, and a refresh message,
 * heard only while the view is enabled, runs the same redraw as the first start. Friend actions
 * don't touch the record here, so the buttons change on a later redraw. Closing goes through the
 * entity when it holds this view, and reset gives up the card along with the page.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp, UiHelp } from '../../../core/view';
import { removeFigure } from '../cardHeroes';
import { EnumPlayerInfoEvent } from '../EnumPlayerInfoEvent';
import type { PlayerInfoModelComp } from '../PlayerInfoModelComp';

const NOT_OPEN = '尚未开放';

/**
 * The player card: one player's profile, line-up figures and, for another player, the relation
 * buttons; the signed-in player's own card offers the line-up button instead.
 */
export class PlayerInfoViewComp extends CCVMParentComp {
  /**
   * Bound once, when the view is constructed, so the card has to be in place before the page is
   * built; without one the bindings get an empty object.
   */
  override data: object = smc.playerInfo?.card?.vm ?? {};

  private get record(): PlayerInfoModelComp | null {
    return smc.playerInfo?.card ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_guanbi'), () => this.close());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
    this.onRegisterEvent(this.get('btn_gongxun'), () => services.gui.toast(NOT_OPEN));
    this.onRegisterEvent(this.get('btn_send'), () => services.gui.toast(NOT_OPEN));
    this.onRegisterEvent(this.get('btn_go'), () => services.gui.toast(NOT_OPEN));
    this.onRegisterEvent(this.get('btn_changeName'), () => smc.playerInfo?.loadChangeNameNum());
    this.onRegisterEvent(this.get('btn_avatar_refresh'), () => this.refreshAvatar());
    this.onRegisterEvent(this.get('btn_xiugaizhenrong'), () => {
      smc.account?.loadTeamPage();
      this.close();
    });
    this.onRegisterEvent(this.get('btn_lahei'), () => {
      const record = this.record;
      if (!record) return;
      if (record.is_block) smc.friend?.blackCancelFriend(String(record.playerId));
      else smc.friend?.blackFriend(String(record.playerId));
    });
    this.onRegisterEvent(this.get('btn_del'), () => {
      const record = this.record;
      if (!record) return;
      smc.friend?.deleteFriend(String(record.playerId));
      this.close();
    });
    this.onRegisterEvent(this.get('btn_add'), () => {
      const record = this.record;
      if (record) smc.friend?.addFriend(String(record.playerId));
    });
  }

  protected override start(): void {
    this.redraw();
  }

  protected override onEnable(): void {
    super.onEnable?.();
    services.message.on(EnumPlayerInfoEvent.refresh, this.redraw, this);
  }

  protected override onDisable(): void {
    services.message.off(EnumPlayerInfoEvent.refresh, this.redraw, this);
    super.onDisable?.();
  }

  /** Figures and buttons from the card's record. */
  redraw(): void {
    const record = this.record;
    if (!record || !this.isValid) return;
    const heroes = [...record.battles.values()];
    // A redraw may find figures left by an earlier one, so all are taken off before any is loaded
    // again; otherwise a hero could stand on the card twice.
    for (const hero of heroes) removeFigure(hero);
    for (const hero of heroes) void hero.loadPlayerInfoSpine();
    const own = record.is_own;
    this.setActive('btn_xiugaizhenrong', own);
    this.setActive('layout_btn', !own);
    // The own card sets its portrait directly and stops here; the friend and block flags matter
    // only for another player.
    if (own) {
      UiHelp.SetSpriteFrame(this.get('pic_touxiang'), record.avatar);
      return;
    }
    this.setActive('btn_del', record.is_friend);
    this.setActive('btn_add', !record.is_friend);
    if (!record.is_friend) UiHelp.SetLabel(this.get('lab_add'), record.is_wait ? '等待同意' : '添加好友');
    UiHelp.SetLabel(this.get('lab_lahei'), record.is_block ? '取消拉黑' : '拉黑');
  }

  close(): void {
    const info = smc.playerInfo;
    // A view the entity doesn't hold cleans up by itself, so closing it leaves whichever view is
    // registered there alone.
    if (info?.get(PlayerInfoViewComp) === this) info.remove(PlayerInfoViewComp);
    else this.reset();
  }

  reset(): void {
    smc.playerInfo?.releaseCard();
    services.gui.remove(UIID.PlayerInfo);
  }

  private refreshAvatar(): void {
    const sdk = smc.wxSdk;
    if (sdk?.avatar) smc.account?.updateUserInfo(sdk.nickName, sdk.avatar);
  }

  private setActive(name: string, on: boolean): void {
    const node = this.get(name);
    // Missing nodes are skipped, and an unchanged state isn't written again.
    if (node && node.active !== on) node.active = on;
  }
}
ecs.register('PlayerInfoView')(PlayerInfoViewComp);
registerComponent('PlayerInfoViewComp', PlayerInfoViewComp);
