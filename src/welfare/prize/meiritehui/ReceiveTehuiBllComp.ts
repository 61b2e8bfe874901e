import { ecs } from '../../../platform/ecs';

/** Claims a deal's rewards for today. */
export class ReceiveTehuiBllComp extends ecs.Comp {
  /** The deal id: 1 the free gift, 2 the one-tap claim, 3 to 5 a gift row. */
  id = 0;

  reset(): void {
    this.id = 0;
  }
}
ecs.register('ReceiveTehuiBll')(ReceiveTehuiBllComp);
