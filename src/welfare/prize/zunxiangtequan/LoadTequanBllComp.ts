import { ecs } from '../../../platform/ecs';

/** Builds the privilege cards from the card table. */
export class LoadTequanBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadTequanBll')(LoadTequanBllComp);
