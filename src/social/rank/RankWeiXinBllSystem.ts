import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { Rank } from './Rank';
import { RankWeiXinBllComp } from './RankWeiXinBllComp';

/** The friends ranking has no request of its own in this version: the command only ends. */
export class RankWeiXinBllSystem extends ecs.ComblockSystem<Rank> implements ecs.IEntityEnterSystem<Rank> {
  filter(): ecs.Matcher {
    return ecs.allOf(RankWeiXinBllComp);
  }

  entityEnter(e: Rank): void {
    e.remove(RankWeiXinBllComp);
    services.log.warn('好友排行暂未开放', '排行榜');
  }
}
