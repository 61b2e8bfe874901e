import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { SceneEvent } from '../../battle/scene/SceneEvent';
import { services } from '../../core/services';

/** The avatar shown when the player has none. */
const DEFAULT_AVATAR = 'gui/main/texture/head';

/**
 * The signed-in player's shown profile (also the last opened player card), view-model record
 * "PlayerInfoModel". Placeholder: the fields the loader writes and the main screen binds.
 */
export class PlayerInfoModelComp extends ecs.Comp {
  /** Bound: "ID：" and the player id. */
  idText = '';
  /** Bound: the avatar's resource path or address. */
  avatarUrl = DEFAULT_AVATAR;
  /** Bound: the shown name. */
  nickName = '';
  private _playerId: string | number = '';
  private _avatar = '';
  private _name = '';

  constructor() {
    super();
    VM.add(this, 'PlayerInfoModel');
  }

  get playerId(): string | number { return this._playerId; }
  set playerId(id: string | number) {
    this._playerId = id;
    this.idText = `ID：${id}`;
  }

  get avatar(): string { return this._avatar; }
  set avatar(url: string) {
    this._avatar = url ?? '';
    this.avatarUrl = this._avatar || DEFAULT_AVATAR;
    services.message.dispatchEvent(SceneEvent.NameChange);
  }

  get name(): string { return this._name; }
  set name(text: string) {
    this._name = text ?? '';
    this.nickName = this._name;
    services.message.dispatchEvent(SceneEvent.NameChange);
  }

  reset(): void {}
}
ecs.register('PlayerInfoModel')(PlayerInfoModelComp);
