import { ecs } from '../../../platform/ecs';

/** Buys the shown fund. */
export class BuyJijinBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BuyJijinBll')(BuyJijinBllComp);
