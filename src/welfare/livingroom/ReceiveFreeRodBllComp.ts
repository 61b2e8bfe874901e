import { ecs } from '../../platform/ecs';

/** Asks to exchange the score for advanced scrolls (next pass). */
export class ReceiveFreeRodBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveFreeRodBll')(ReceiveFreeRodBllComp);
