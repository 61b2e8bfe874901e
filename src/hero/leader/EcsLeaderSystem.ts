/*
 * Groups the lord's systems into one unit, adding the upgrade system ahead of the stage-up check.
 */
import { ecs } from '../../platform/ecs';
import { CheckLeaderStageUpBllSystem } from './CheckLeaderStageUpBllSystem';
import { LeaderUpgradeSystem } from './LeaderUpgradeSystem';

/** The system group of the lord. */
export class EcsLeaderSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LeaderUpgradeSystem());
    this.add(new CheckLeaderStageUpBllSystem());
  }
}
