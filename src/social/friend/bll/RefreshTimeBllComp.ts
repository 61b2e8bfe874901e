import { ecs } from '../../../platform/ecs';

/** Runs the free-refresh countdown while present. */
export class RefreshTimeBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RefreshTimeBll')(RefreshTimeBllComp);
