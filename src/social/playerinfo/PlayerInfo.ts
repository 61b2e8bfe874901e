import { ecs } from '../../platform/ecs';
import { notBuilt } from '../../core/notBuilt';
import { PlayerInfoModelComp } from './PlayerInfoModelComp';

/** The player card. Placeholder: only what other features call today; the social feature fills it in. */
export class PlayerInfo extends ecs.Entity {
  declare PlayerInfoModel: PlayerInfoModelComp;

  override init(): void {
    this.add(PlayerInfoModelComp);
  }

  /** Loads a player's card from the server and opens it. */
  getPlayerInfoData(uid: string): void {
    notBuilt(`PlayerInfo.getPlayerInfoData(${uid})`);
  }
}
ecs.register('PlayerInfo')(PlayerInfo);
