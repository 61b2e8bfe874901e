import { ecs } from '../../../platform/ecs';
import type { BattleResultType } from '../../BattleResultType';

/** The world-boss fight's result model. */
export class BossBattleModelComp extends ecs.Comp {
  /** State of the current fight; null when none is decided or running. */
  battleResultType: BattleResultType | null = null;

  reset(): void {
    this.battleResultType = null;
  }
}
ecs.register('BossBattleModel')(BossBattleModelComp);
