import { ecs } from '../../../platform/ecs';

/** The tower battle's halo state, read by the halo pop-up. Placeholder. */
export class TowerBattleModelComp extends ecs.Comp {
  /** Club 1 to 4 to that club's two halo rows, limit-4 row first. */
  halos: Record<number, unknown[]> = {};
  /** Club of the active tower halo, 0 for none. */
  club = 0;
  /** Number of matching units. */
  count = 0;

  reset(): void {
    this.halos = {};
    this.club = 0;
    this.count = 0;
  }
}
ecs.register('TowerBattleModel')(TowerBattleModelComp);
