/*
 * Turns a one-shot tab command into page state, copying the command's tab id to the rank model.
 */
import { ecs } from '../../platform/ecs';
import type { Rank } from './Rank';
import { RankSelectBllComp } from './RankSelectBllComp';

/** Records the selected ranking tab. */
export class RankSelectBllSystem extends ecs.ComblockSystem<Rank> implements ecs.IEntityEnterSystem<Rank> {
  filter(): ecs.Matcher {
    return ecs.allOf(RankSelectBllComp);
  }

  entityEnter(e: Rank): void {
    const id = e.RankSelectBll.rank_id;
    // The id is read before the command goes, since its reset puts rank_id back to 1.
    e.remove(RankSelectBllComp);
    e.RankModel.rank_status = id;
  }
}
