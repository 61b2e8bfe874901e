import { ecs } from '../../../platform/ecs';
import { LoadTowerBllSystem } from './bll/LoadTowerBllSystem';
import { LoadTowerRankBllSystem } from './bll/LoadTowerRankBllSystem';
import { ReceiveTowerRewardBllSystem } from './bll/ReceiveTowerRewardBllSystem';
import { TowerStartBllSystem } from './bll/TowerStartBllSystem';
import { TowerTimeBllSystem } from './bll/TowerTimeBllSystem';

/** The systems of the tower, in their order; the battle steps join them ahead of these. */
export class EcsTowerSystem extends ecs.System {
  constructor() {
    super();
    this.add(new TowerTimeBllSystem());
    this.add(new LoadTowerBllSystem());
    this.add(new LoadTowerRankBllSystem());
    this.add(new TowerStartBllSystem());
    this.add(new ReceiveTowerRewardBllSystem());
  }
}
