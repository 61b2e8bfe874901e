import { ecs } from '../../platform/ecs';
import type { SevenDaysSign } from './SevenDaysSign';
import { checkHasRewards } from './sevenDays';
import { CheckHasRewardsBllComp } from './CheckHasRewardsBllComp';

/** Decides from the last entry whether today's reward is ready, and sets the red dot. */
export class CheckHasRewardsBllSystem extends ecs.ComblockSystem<SevenDaysSign> implements ecs.IEntityEnterSystem<SevenDaysSign> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckHasRewardsBllComp);
  }

  entityEnter(entity: SevenDaysSign): void {
    entity.remove(CheckHasRewardsBllComp);
    checkHasRewards(entity.sevenDaysSignModel);
  }
}
