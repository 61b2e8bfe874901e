import { ecs } from '../../platform/ecs';

/** Asks for every ready day box to be received. */
export class ReceiveActiveDayBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveActiveDayBll')(ReceiveActiveDayBllComp);
