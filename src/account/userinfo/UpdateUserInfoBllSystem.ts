import { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import type { Account } from '../Account';
import { UpdateUserInfoBllComp } from './UpdateUserInfoBllComp';

/** Sends a new nickname and avatar (`user/updateuser`); the reply's pair becomes the shown profile. */
export class UpdateUserInfoBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(UpdateUserInfoBllComp);
  }

  entityEnter(e: Account): void {
    const { nickName, avatar } = e.get(UpdateUserInfoBllComp)!;
    e.remove(UpdateUserInfoBllComp);
    heroRequest('user', 'updateuser', { nickname: nickName, avatar }, (reply) => {
      const data = (reply.data ?? {}) as { avatar?: unknown; nickname?: unknown };
      const profile = smc.playerInfo?.PlayerInfoModel;
      if (!profile) return;
      // A reply that leaves a field out keeps what is shown rather than blanking it.
      if (typeof data.avatar === 'string') profile.avatar = data.avatar;
      if (typeof data.nickname === 'string') profile.name = data.nickname;
    });
  }
}
