/*
 * Declares a marker component without data and registers it as RoundEnd.
 */
import { ecs } from '../../../platform/ecs';

/** Ends a round. */
export class RoundEndComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RoundEnd')(RoundEndComp);
