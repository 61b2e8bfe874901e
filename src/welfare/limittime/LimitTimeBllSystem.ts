import { ecs } from '../../platform/ecs';
import type { LimitTime } from './LimitTime';
import { LimitTimeBllComp } from './LimitTimeBllComp';
import { SevenDaysSign } from './SevenDaysSign';

/** Creates the hub's seven-day sign-in on the first pass after start-up. */
export class LimitTimeBllSystem extends ecs.ComblockSystem<LimitTime> implements ecs.IEntityEnterSystem<LimitTime> {
  filter(): ecs.Matcher {
    return ecs.allOf(LimitTimeBllComp);
  }

  entityEnter(hub: LimitTime): void {
    hub.remove(LimitTimeBllComp);
    hub.LimitTimeModel.sevendaysign ??= ecs.getEntity(SevenDaysSign);
  }
}
