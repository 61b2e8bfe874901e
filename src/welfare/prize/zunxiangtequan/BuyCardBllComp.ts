/*
 * Carries no data; adding it to a card requests a purchase.
 */
import { ecs } from '../../../platform/ecs';

/** Buys the card. */
export class BuyCardBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BuyCardBll')(BuyCardBllComp);
