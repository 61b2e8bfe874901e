import { ecs } from '../../platform/ecs';
import { TableHeroStarExt } from '../../core/table';

/** The star rows of the hero and the stats just before its last star-up. */
export class RoleModelStarComp extends ecs.Comp {
  /** The row of the present star; loaded only for stars above 0. */
  starCurrent = new TableHeroStarExt();
  /** The row of the next star, at most row 30. */
  nextCurrent = new TableHeroStarExt();
  /** Enough own clips for the next star. */
  canUp = false;
  bfAtk = 0;
  bfDef = 0;
  bfHp = 0;
  bfSpd = 0;

  reset(): void {
    this.canUp = false;
  }
}
ecs.register('RoleModelStar')(RoleModelStarComp);
