import { ecs } from '../../platform/ecs';

/** Checks the player's gold against a good's price before its buy page opens. */
export class CheckCanBuyBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckCanBuyBll')(CheckCanBuyBllComp);
