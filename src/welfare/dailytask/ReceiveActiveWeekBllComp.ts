import { ecs } from '../../platform/ecs';

/** Asks for every ready week box to be received. */
export class ReceiveActiveWeekBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveActiveWeekBll')(ReceiveActiveWeekBllComp);
