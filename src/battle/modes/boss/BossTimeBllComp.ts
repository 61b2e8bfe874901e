import { ecs } from '../../../platform/ecs';

/** Starts the countdown to the next boss of the day. */
export class BossTimeBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BossTimeBll')(BossTimeBllComp);
