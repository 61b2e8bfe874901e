import { ecs } from '../../platform/ecs';

/** Command on an artifact: recompute the copies available for its star-up and its red dot. */
export class CheckSpendBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckSpendBll')(CheckSpendBllComp);
