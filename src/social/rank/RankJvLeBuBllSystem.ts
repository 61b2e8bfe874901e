/*
 * Turns a one-shot command on the `Rank` entity into a club-list request, and builds one row
 * entity per record of the reply.
 */
import { ecs } from '../../platform/ecs';
import { heroRequest } from '../../core/net/heroRequest';
import type { Rank } from './Rank';
import { RankJvLeBuBllComp } from './RankJvLeBuBllComp';
import { RankJvLeBuItem } from './RankJvLeBuItem';
import { rankRecordsOf } from './rankRecords';

/** Asks the club ranking; its reply replaces the club list. */
export class RankJvLeBuBllSystem extends ecs.ComblockSystem<Rank> implements ecs.IEntityEnterSystem<Rank> {
  filter(): ecs.Matcher {
    return ecs.allOf(RankJvLeBuBllComp);
  }

  entityEnter(e: Rank): void {
    e.remove(RankJvLeBuBllComp);
    heroRequest('user', 'loadclubrank', {}, (reply) => {
      const model = e.RankModel;
      const old = model.rankJvLeBuList;
      model.rankJvLeBuList = rankRecordsOf(reply).map((record) => RankJvLeBuItem.create(record));
      // Freed after the swap, so the model never lists destroyed items; until a reply arrives the
      // previous list stays.
      for (const item of old) item.destroy();
    });
  }
}
