import { ecs } from '../../../platform/ecs';

/** Recomputes each day's state and whether any day is ready. */
export class CheckMeiriQiandaoBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckMeiriQiandaoBll')(CheckMeiriQiandaoBllComp);
