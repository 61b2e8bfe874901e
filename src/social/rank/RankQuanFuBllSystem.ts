import { ecs } from '../../platform/ecs';
import { heroRequest } from '../../core/net/heroRequest';
import type { Rank } from './Rank';
import { RankQuanFuBllComp } from './RankQuanFuBllComp';
import { RankQuanFuItem } from './RankQuanFuItem';
import { rankRecordsOf } from './rankRecords';

/** Asks the whole-server ranking; its reply replaces the list and redraws an open rank page. */
export class RankQuanFuBllSystem extends ecs.ComblockSystem<Rank> implements ecs.IEntityEnterSystem<Rank> {
  filter(): ecs.Matcher {
    return ecs.allOf(RankQuanFuBllComp);
  }

  entityEnter(e: Rank): void {
    e.remove(RankQuanFuBllComp);
    heroRequest('user', 'loadserverrank', {}, (reply) => {
      const model = e.RankModel;
      // The rows of the previous list go with it.
      const old = model.rankQuanFuList;
      model.rankQuanFuList = rankRecordsOf(reply).map((record) => RankQuanFuItem.create(record));
      for (const item of old) item.destroy();
      e.RankView?.draw();
    });
  }
}
