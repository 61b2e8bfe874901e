import { ecs } from '../../platform/ecs';
import { CheckHasRewardsBllSystem } from './CheckHasRewardsBllSystem';
import { LoadSevenDaysSignItemDataBllSystem } from './LoadSevenDaysSignItemDataBllSystem';
import { SevenDaysSignRewardsBllSystem } from './SevenDaysSignRewardsBllSystem';

/** The seven-day sign-in's commands: the day rows are built before the ready check of the same pass. */
export class EcssevenDaysSignSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoadSevenDaysSignItemDataBllSystem());
    this.add(new SevenDaysSignRewardsBllSystem());
    this.add(new CheckHasRewardsBllSystem());
  }
}
