import { ecs } from '../../platform/ecs';
import { SceneEvent } from '../../account/SceneEvent';
import { services } from '../../core/services';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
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
  declare avatar: string;
  declare name: string;
  declare serverId: number;
  declare zhanli: number;
  declare maxLevel: number;
  declare changeNameCount: number;
  private _playerId: string | number = '1';

  constructor() {
    super();
    // Empty until the first load, so screens keep their layout's placeholders.
    restoreFields(this, { avatar: '', name: '', serverId: 1, zhanli: 1, maxLevel: 1, changeNameCount: 0 });
  }

  get playerId(): string | number { return this._playerId; }
  set playerId(id: string | number) {
    this._playerId = id;
    this.vm.playerId = `ID：${id}`;
    // The main screen's id label binds this key.
    this.vm.idText = `ID：${id}`;
  }

  reset(): void {
    Object.assign(this.vm, freshVM());
    this.battles = new Map();
  }
}
/** The profile's avatar and name tell the screens of every change. */
function announceProfile(model: PlayerInfoModelComp): void {
  if (model.isProfile) services.message.dispatchEvent(SceneEvent.NameChange);
}
mirrorFields(PlayerInfoModelComp, {
  avatar: {
    transform: (url: string) => (url ? String(url) : DEFAULT_AVATAR),
    onSet: (model, url: string) => {
      model.vm.avatarUrl = url;
      announceProfile(model);
    },
  },
  name: {
    transform: (text: string) => String(text ?? ''),
    onSet: (model, text: string) => {
      model.vm.nickName = text;
      announceProfile(model);
    },
  },
  serverId: {},
  zhanli: {},
  maxLevel: {},
  changeNameCount: {},
});
ecs.register('PlayerInfoModel')(PlayerInfoModelComp);
