import { ecs } from '../../platform/ecs';
import { LoadRewardGoodsBllSystem } from './LoadRewardGoodsBllSystem';

/** The commands of the seven-day rows. */
export class EcssevenDaysSignItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoadRewardGoodsBllSystem());
  }
}
