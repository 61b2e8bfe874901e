import { ecs } from '../../../../platform/ecs';

/** Runs the ticket regeneration; present while a countdown may be due. */
export class TowerTimeBllComp extends ecs.Comp {
  /** The registered countdown, or null when none runs. */
  countdown: number | null = null;

  reset(): void {
    this.countdown = null;
  }
}
ecs.register('TowerTimeBll')(TowerTimeBllComp);
