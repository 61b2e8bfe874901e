import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { CountdownId } from '../../platform/services/timer';

/** The countdown to the black market's automatic refresh; while present, a countdown runs. */
export class AutoRefreshJinshiBllComp extends ecs.Comp {
  countdown: CountdownId | null = null;

  reset(): void {
    services.timer?.unRegister(this.countdown);
    this.countdown = null;
  }
}
ecs.register('AutoRefreshJinshiBll')(AutoRefreshJinshiBllComp);
