import { ecs } from '../../../platform/ecs';
import type { BattleResultType } from '../../BattleResultType';

/** The tower battle's halo state, read by the halo pop-up. Placeholder. */
export class TowerBattleModelComp extends ecs.Comp {
  /** Club 1 to 4 to that club's two halo rows, limit-4 row first. */
  halos: Record<number, unknown[]> = {};
  /** Club of the active tower halo, 0 for none. */
  club = 0;
  /** Number of matching units. */
  count = 0;
  /** State of the current fight; null when none is decided or running. */
  battleResultType: BattleResultType | null = null;
  /** Damage dealt, by unit uuid (before shields). */
  shuchu: Record<number, number> = {};
  /** Damage taken, by unit uuid (before shields). */
  chengshang: Record<number, number> = {};
  /** Healing done, by unit uuid. */
  zhiliao: Record<number, number> = {};

  reset(): void {
    this.battleResultType = null;
    this.shuchu = {};
    this.chengshang = {};
    this.zhiliao = {};
    this.halos = {};
    this.club = 0;
    this.count = 0;
  }
}
ecs.register('TowerBattleModel')(TowerBattleModelComp);
