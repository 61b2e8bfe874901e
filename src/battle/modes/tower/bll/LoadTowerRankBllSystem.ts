/*
 * Answers a `loadTowerRank` call by requesting the ranking and writing the own rank and the player
 * list to the model. Nothing changes until the reply arrives.
 */
import { ecs } from '../../../../platform/ecs';
import { heroRequest } from '../../../../core/net/heroRequest';
import type { Tower } from '../Tower';
import type { TowerRankRecord } from '../TowerModelComp';
import { LoadTowerRankBllComp } from './LoadTowerRankBllComp';

/** Text of the own rank when not ranked. */
export const NOT_RANKED = '未上榜';

/** Loads the tower ranking and the own rank. */
export class LoadTowerRankBllSystem extends ecs.ComblockSystem<Tower> implements ecs.IEntityEnterSystem<Tower> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadTowerRankBllComp);
  }

  entityEnter(tower: Tower): void {
    tower.remove(LoadTowerRankBllComp);
    heroRequest('tower', 'loadrank', {}, (reply) => {
      const data = (reply?.data ?? {}) as { myrank?: unknown; players?: unknown };
      const model = tower.TowerModel;
      // A missing, zero or non-numeric rank becomes 0, which shows as `NOT_RANKED`.
      const rank = Number(data.myrank) || 0;
      model.myRank = rank === 0 ? NOT_RANKED : String(data.myrank);
      // The model gets its own array, though the records in it stay shared with the reply.
      model.rank = Array.isArray(data.players) ? (data.players as TowerRankRecord[]).slice() : [];
    });
  }
}
