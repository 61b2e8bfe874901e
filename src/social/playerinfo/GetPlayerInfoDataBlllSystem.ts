import { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import { GetPlayerInfoDataBllComp } from './GetPlayerInfoDataBllComp';

/** Loads a player's card (`user/loaduserinfo`) for whichever entity asks: the card's or the friends'. */
export class GetPlayerInfoDataBlllSystem extends ecs.ComblockSystem implements ecs.IEntityEnterSystem {
  filter(): ecs.Matcher {
    return ecs.allOf(GetPlayerInfoDataBllComp);
  }

  entityEnter(e: ecs.Entity): void {
    const userId = e.get(GetPlayerInfoDataBllComp)!.t_id;
    heroRequest('user', 'loaduserinfo', { userid: userId }, (reply) => smc.playerInfo?.applyCard(reply));
    e.remove(GetPlayerInfoDataBllComp);
  }
}
