import { ecs } from '../../../platform/ecs';

/** Gives to and takes from every friend at once. */
export class CoinAllBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CoinAllBll')(CoinAllBllComp);
