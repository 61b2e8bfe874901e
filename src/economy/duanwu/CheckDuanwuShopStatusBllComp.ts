import { ecs } from '../../platform/ecs';

/** Asks to recompute a pack's state (next pass). */
export class CheckDuanwuShopStatusBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckDuanwuShopStatusBll')(CheckDuanwuShopStatusBllComp);
