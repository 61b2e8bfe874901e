import { ecs } from '../../platform/ecs';

/** Selects a ranking tab (1 whole server, 2 friends, 3 club). */
export class RankSelectBllComp extends ecs.Comp {
  rank_id = 1;

  reset(): void {
    this.rank_id = 1;
  }
}
ecs.register('RankSelectBll')(RankSelectBllComp);
