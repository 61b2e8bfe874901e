import { ecs } from '../../platform/ecs';
import { RankJvLeBuBllSystem } from './RankJvLeBuBllSystem';
import { RankQuanFuBllSystem } from './RankQuanFuBllSystem';
import { RankSelectBllSystem } from './RankSelectBllSystem';
import { RankWeiXinBllSystem } from './RankWeiXinBllSystem';

/** The systems of the rankings: the whole-server, friends and club loads, then the tab selection. */
export class EcsRankSystem extends ecs.System {
  constructor() {
    super();
    this.add(new RankQuanFuBllSystem());
    this.add(new RankWeiXinBllSystem());
    this.add(new RankJvLeBuBllSystem());
    this.add(new RankSelectBllSystem());
  }
}
