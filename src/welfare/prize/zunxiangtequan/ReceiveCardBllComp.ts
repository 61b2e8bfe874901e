import { ecs } from '../../../platform/ecs';

/** Receives the card's reward of today. */
export class ReceiveCardBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveCardBll')(ReceiveCardBllComp);
