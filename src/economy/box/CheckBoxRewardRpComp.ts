import { ecs } from '../../platform/ecs';

/** Asks to recompute the score-box red dot. */
export class CheckBoxRewardRpComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckBoxRewardRp')(CheckBoxRewardRpComp);
