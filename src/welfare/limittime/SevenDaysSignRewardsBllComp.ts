import { ecs } from '../../platform/ecs';

/** Asks for today's seven-day reward to be signed for. */
export class SevenDaysSignRewardsBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('SevenDaysSignRewardsBll')(SevenDaysSignRewardsBllComp);
