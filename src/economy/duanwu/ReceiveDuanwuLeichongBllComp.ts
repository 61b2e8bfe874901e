import { ecs } from '../../platform/ecs';

/** Asks to claim a recharge reward (next pass). */
export class ReceiveDuanwuLeichongBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveDuanwuLeichongBll')(ReceiveDuanwuLeichongBllComp);
