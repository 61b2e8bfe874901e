import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { UIID } from '../../core/gui/UIID';
import type { ReplyData } from '../../core/net';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { EntityViews } from '../../core/view/EntityViews';
import { applyOwnHero, lineupEntries, makeDisplayHero, releaseHeroes, type CardHeroRecord } from './cardHeroes';
import { GetPlayerInfoDataBllComp } from './GetPlayerInfoDataBllComp';
import { PlayerInfoModelComp } from './PlayerInfoModelComp';
import { LoadUpdateNumBllComp } from './rename/LoadUpdateNumBllComp';
import { UpdateNicknameBllComp } from './rename/UpdateNicknameBllComp';
import type { PlayerChangeNameViewComp } from './view/PlayerChangeNameViewComp';
import type { PlayerInfoViewComp } from './view/PlayerInfoViewComp';
// The card, the rename pop-up and the medal pop-up register themselves for their prefabs.
import './view/PlayerChangeNameViewComp';
import './view/PlayerInfoViewComp';
import './view/PlayerMedalViewComp';

/** The `user` record of a card reply. */
interface CardUser {
  uid: number | string;
  avatar: string;
  nickname: string;
  serverid: number;
  zhanli: number;
  max_level: number;
  is_friend: unknown;
  is_black: unknown;
  is_apply: unknown;
  lineup: unknown;
}

/**
 * The player card and the signed-in player's profile. The profile is written only by the
 * player's own data; another player's card has a record of its own and display heroes.
 */
export class PlayerInfo extends ecs.Entity {
  declare PlayerInfoModel: PlayerInfoModelComp;
  declare PlayerInfoView: PlayerInfoViewComp | undefined;
  declare PlayerChangeNameView: PlayerChangeNameViewComp | undefined;
  /** The record of another player's card. */
  readonly otherCard = new PlayerInfoModelComp();
  /** The record the card shows: the profile or `otherCard`. */
  card: PlayerInfoModelComp | null = null;
  readonly views = new EntityViews(this);

  override init(): void {
    this.add(PlayerInfoModelComp);
    this.PlayerInfoModel.isProfile = true;
    VM.add(this.PlayerInfoModel.vm, 'PlayerInfoModel');
  }

  /** Loads a player's card from the server and shows it. */
  getPlayerInfoData(uid: string): void {
    this.add(GetPlayerInfoDataBllComp).t_id = String(uid);
  }

  /** Applies a `user/loaduserinfo` reply, then shows the card. */
  applyCard(reply: ReplyData): void {
    const data = (reply.data ?? {}) as { user?: Partial<CardUser>; club?: unknown };
    const user = data.user;
    if (!user) return;
    const own = String(user.uid) === String(smc.account?.AccountModel?.uid);
    if (!own) releaseHeroes(this.otherCard, true);
    const target = own ? this.PlayerInfoModel : this.otherCard;
    target.playerId = user.uid ?? '';
    target.avatar = user.avatar ?? '';
    target.name = user.nickname ?? '';
    target.serverId = Number(user.serverid) || 0;
    target.zhanli = Number(user.zhanli) || 0;
    target.maxLevel = Number(user.max_level) || 0;
    target.club = data.club && typeof data.club === 'object' ? (data.club as Record<string, unknown>) : {};
    target.is_own = own;
    target.is_friend = !!Number(user.is_friend);
    target.is_block = Number(user.is_black) > 0;
    // The stand-in server marks a waiting application of the signed-in player with 1, as the
    // recommendation list does.
    target.is_wait = target.is_friend ? false : Number(user.is_apply) === 1;
    if (own) releaseHeroes(target, false);
    target.battles = new Map();
    for (const entry of lineupEntries(user.lineup)) {
      if (own) this.initRole(entry);
      else if (Number(entry.pos) !== 0) target.battles.set(Number(entry.heroid), makeDisplayHero(entry));
    }
    this.card = target;
    if (this.PlayerInfoView) this.PlayerInfoView.redraw();
    else this.loadPlayerInfoPage();
  }

  /** One entry of the signed-in player's own line-up. */
  initRole(entry: CardHeroRecord): void {
    applyOwnHero(this.PlayerInfoModel, entry);
  }

  loadPlayerInfoPage(): void {
    if (services.gui.has(UIID.PlayerInfo)) return;
    this.views.openPage(UIID.PlayerInfo, 'PlayerInfoViewComp');
  }

  /** Frees what the closed card held: figures, and another player's display heroes. */
  releaseCard(): void {
    releaseHeroes(this.PlayerInfoModel, false);
    releaseHeroes(this.otherCard, true);
  }

  /** Asks the rename count, then opens the rename pop-up. */
  loadChangeNameNum(): void {
    this.add(LoadUpdateNumBllComp);
  }

  loadChangeNamePage(): void {
    this.views.openPage(UIID.PlayerChangeName, 'PlayerChangeNameViewComp');
  }

  updateNickName(name: string): void {
    this.add(UpdateNicknameBllComp).nickName = name;
  }
}
ecs.register('PlayerInfo')(PlayerInfo);
