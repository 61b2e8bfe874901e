import { ecs } from '../../../platform/ecs';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { heroRequest } from '../../../core/net/heroRequest';
import type { PlayerInfo } from '../PlayerInfo';
import { PlayerChangeNameViewComp } from '../view/PlayerChangeNameViewComp';
import { UpdateNicknameBllComp } from './UpdateNicknameBllComp';

/** The gold every rename after the first costs. */
export const RENAME_GOLD = 200;

/**
 * Renames the signed-in player (`user/updatenickname`). The server judges the name; only an
 * empty or unchanged one is refused here.
 */
export class UpdateNicknameBllSystem extends ecs.ComblockSystem<PlayerInfo> implements ecs.IEntityEnterSystem<PlayerInfo> {
  filter(): ecs.Matcher {
    return ecs.allOf(UpdateNicknameBllComp);
  }

  entityEnter(info: PlayerInfo): void {
    const name = info.get(UpdateNicknameBllComp)!.nickName;
    info.remove(UpdateNicknameBllComp);
    const profile = info.PlayerInfoModel;
    if (!name || name === profile.name) {
      services.gui.toast('请输入新昵称');
      return;
    }
    heroRequest('user', 'updatenickname', { nickname: name }, () => {
      if (profile.changeNameCount > 0) smc.account?.addItem('gold', -RENAME_GOLD).destroy();
      profile.changeNameCount += 1;
      profile.name = name;
      if (info.has(PlayerChangeNameViewComp)) info.remove(PlayerChangeNameViewComp);
    });
  }
}
