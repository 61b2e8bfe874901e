import { ecs } from '../../platform/ecs';

/** Asks for the idle level boxes to be checked. */
export class CheckGuajiLevelRewardsBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckGuajiLevelRewardsBll')(CheckGuajiLevelRewardsBllComp);
