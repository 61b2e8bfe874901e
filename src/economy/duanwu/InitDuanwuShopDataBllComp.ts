import { ecs } from '../../platform/ecs';

/** Asks to build the festival's rows from the tables (next pass). */
export class InitDuanwuShopDataBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('InitDuanwuShopDataBll')(InitDuanwuShopDataBllComp);
