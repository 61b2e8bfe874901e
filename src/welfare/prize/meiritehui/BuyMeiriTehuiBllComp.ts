import { ecs } from '../../../platform/ecs';

/** Orders a deal with real money. */
export class BuyMeiriTehuiBllComp extends ecs.Comp {
  /** The deal id: 2 the seven-day pack, 3 to 5 a gift row. */
  id = 0;

  reset(): void {
    this.id = 0;
  }
}
ecs.register('BuyMeiriTehuiBll')(BuyMeiriTehuiBllComp);
