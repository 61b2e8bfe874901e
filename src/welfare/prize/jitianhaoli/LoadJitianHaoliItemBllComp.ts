import { ecs } from '../../../platform/ecs';

/** Builds the rows of the gifts by recharge days from their table. */
export class LoadJitianHaoliItemBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadJitianHaoliItemBll')(LoadJitianHaoliItemBllComp);
