import { ecs } from '../../platform/ecs';
import { SceneEvent } from '../../battle/scene/SceneEvent';
import { services } from '../../core/services';
import type { Role } from '../../hero/role/Role';

/** The avatar shown when the player has none. */
export const DEFAULT_AVATAR = 'gui/main/texture/head';

/** What the screens bind of a player record. */
export interface PlayerInfoVM {
  nickName: string;
  avatarUrl: string;
  [key: string]: unknown;
}

// Every key a screen binds is there from the start, so bindings made later follow its writes.
const freshVM = (): PlayerInfoVM => ({
  nickName: '',
  avatarUrl: '',
  playerId: '',
  idText: '',
  avatar: '',
  name: '',
  serverId: 0,
  zhanli: 0,
  maxLevel: 0,
  club: {},
  changeNameCount: 0,
});

/**
 * One player's card record. The signed-in player's profile (`smc.playerInfo.PlayerInfoModel`,
 * bound by tag "PlayerInfoModel") is one; a card of another player holds another, seen by no other
 * screen, which raises no name-change event.
 */
export class PlayerInfoModelComp extends ecs.Comp {
  vm: PlayerInfoVM = freshVM();
  /** This record is the signed-in player's profile: its avatar and name writers tell the screens. */
  isProfile = false;
  club: Record<string, unknown> = {};
  /** The card is the signed-in player's own. */
  is_own = false;
  is_friend = false;
  /** The signed-in player has blocked the shown player. */
  is_block = false;
  /** The add button shows the waiting text. */
  is_wait = false;
  /** The card's line-up heroes by hero id. */
  battles = new Map<number, Role>();
  private _playerId: string | number = '1';
  // Empty until the first load, so screens keep their layout's placeholders.
  private _avatar = '';
  private _name = '';
  private _serverId = 1;
  private _zhanli = 1;
  private _maxLevel = 1;
  private _changeNameCount = 0;

  get playerId(): string | number { return this._playerId; }
  set playerId(id: string | number) {
    this._playerId = id;
    this.vm.playerId = `ID：${id}`;
    // The main screen's id label binds this key.
    this.vm.idText = `ID：${id}`;
  }

  get avatar(): string { return this._avatar; }
  set avatar(url: string) {
    this._avatar = url ? String(url) : DEFAULT_AVATAR;
    this.vm.avatar = this._avatar;
    this.vm.avatarUrl = this._avatar;
    if (this.isProfile) services.message.dispatchEvent(SceneEvent.NameChange);
  }

  get name(): string { return this._name; }
  set name(text: string) {
    this._name = String(text ?? '');
    this.vm.name = this._name;
    this.vm.nickName = this._name;
    if (this.isProfile) services.message.dispatchEvent(SceneEvent.NameChange);
  }

  get serverId(): number { return this._serverId; }
  set serverId(id: number) {
    this._serverId = id;
    this.vm.serverId = id;
  }

  get zhanli(): number { return this._zhanli; }
  set zhanli(value: number) {
    this._zhanli = value;
    this.vm.zhanli = value;
  }

  get maxLevel(): number { return this._maxLevel; }
  set maxLevel(value: number) {
    this._maxLevel = value;
    this.vm.maxLevel = value;
  }

  get changeNameCount(): number { return this._changeNameCount; }
  set changeNameCount(count: number) {
    this._changeNameCount = count;
    this.vm.changeNameCount = count;
  }

  reset(): void {
    Object.assign(this.vm, freshVM());
    this.battles = new Map();
  }
}
ecs.register('PlayerInfoModel')(PlayerInfoModelComp);
