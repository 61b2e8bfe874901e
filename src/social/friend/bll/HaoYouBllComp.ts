import { ecs } from '../../../platform/ecs';

/** Loads the three friend lists. */
export class HaoYouBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('HaoYouBll')(HaoYouBllComp);
