/*
 * Marks a gift row whose reward is to be requested.
 */
import { ecs } from '../../../platform/ecs';

/** Receives one row's reward. */
export class ReceiveJitianHaoliBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveJitianHaoliBll')(ReceiveJitianHaoliBllComp);
