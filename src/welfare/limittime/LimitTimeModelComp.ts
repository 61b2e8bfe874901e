import { ecs } from '../../platform/ecs';
import type { SevenDaysSign } from './SevenDaysSign';

/** The limited-time hub's model: its seven-day sign-in, empty until the first pass after start-up. */
export class LimitTimeModelComp extends ecs.Comp {
  sevendaysign!: SevenDaysSign;

  reset(): void {}
}
ecs.register('LimitTimeModel')(LimitTimeModelComp);
