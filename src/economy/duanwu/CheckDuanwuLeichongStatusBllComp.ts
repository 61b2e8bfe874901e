import { ecs } from '../../platform/ecs';

/** Asks to recompute a recharge row's state (next pass). */
export class CheckDuanwuLeichongStatusBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckDuanwuLeichongStatusBll')(CheckDuanwuLeichongStatusBllComp);
