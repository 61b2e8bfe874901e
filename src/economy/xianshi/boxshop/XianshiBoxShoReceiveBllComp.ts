import { ecs } from '../../../platform/ecs';

/** Asks to claim one paid pack of the row (next pass). */
export class XianshiBoxShoReceiveBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('XianshiBoxShoReceiveBll')(XianshiBoxShoReceiveBllComp);
