import { ecs } from '../../platform/ecs';
import { RankQuanFuBllSystem } from './RankQuanFuBllSystem';
import { RankSelectBllSystem } from './RankSelectBllSystem';

/** The systems of the rankings: the whole-server load, then the tab selection. */
export class EcsRankSystem extends ecs.System {
  constructor() {
    super();
    this.add(new RankQuanFuBllSystem());
    this.add(new RankSelectBllSystem());
  }
}
