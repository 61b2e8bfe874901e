import { ecs } from '../../platform/ecs';
import type { CountdownId } from '../../platform/services/timer';

/** The free draw's countdown; stays on the room while it runs. */
export class FreeFishingTimeBllComp extends ecs.Comp {
  countdown: CountdownId | null = null;

  reset(): void {
    this.countdown = null;
  }
}
ecs.register('FreeFishingTimeBll')(FreeFishingTimeBllComp);
