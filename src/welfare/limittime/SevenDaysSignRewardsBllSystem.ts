/*
 * Answers the sign command on a SevenDaysSign entity by dropping the command and handing over to
 * signToday(), which refuses at once or sends the request.
 */
import { ecs } from '../../platform/ecs';
import type { SevenDaysSign } from './SevenDaysSign';
import { signToday } from './sevenDays';
import { SevenDaysSignRewardsBllComp } from './SevenDaysSignRewardsBllComp';

/** Signs for today's reward, or says it was taken. */
export class SevenDaysSignRewardsBllSystem extends ecs.ComblockSystem<SevenDaysSign> implements ecs.IEntityEnterSystem<SevenDaysSign> {
  filter(): ecs.Matcher {
    return ecs.allOf(SevenDaysSignRewardsBllComp);
  }

  entityEnter(entity: SevenDaysSign): void {
    // Removed before signing, so that a later request adds the component afresh and enters this
    // system again.
    entity.remove(SevenDaysSignRewardsBllComp);
    signToday(entity);
  }
}
