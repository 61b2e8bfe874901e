import { ecs } from '../../../platform/ecs';

/** Receives one task row of the shown fund. */
export class ReceiveJijinBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveJijinBll')(ReceiveJijinBllComp);
