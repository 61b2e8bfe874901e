/*
 * Declares a marker component without data and registers it as RoundStart.
 */
import { ecs } from '../../../platform/ecs';

/** Starts a round. */
export class RoundStartComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RoundStart')(RoundStartComp);
