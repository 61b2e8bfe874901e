import { ecs } from '../../platform/ecs';
import { EcssevenDaysSignItemSystem } from './EcssevenDaysSignItemSystem';
import { LimitTimeBllSystem } from './LimitTimeBllSystem';
import { EcssevenDaysSignSystem } from './EcssevenDaysSignSystem';

/** The limited-time hub's systems: its own, the seven-day sign-in, then its day rows. */
export class EcsLimitTimeSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LimitTimeBllSystem());
    this.add(new EcssevenDaysSignSystem());
    this.add(new EcssevenDaysSignItemSystem());
  }
}
