import { ecs } from '../../../platform/ecs';

/** Refreshes the recommendations (free once the countdown has run out). */
export class RefreshBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RefreshBll')(RefreshBllComp);
