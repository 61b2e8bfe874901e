import { ecs } from '../../platform/ecs';

/** Asks whether today's seven-day reward can still be received. */
export class CheckHasRewardsBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckHasRewardsBll')(CheckHasRewardsBllComp);
