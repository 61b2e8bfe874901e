import { ecs } from '../../../platform/ecs';
import type { BattleResultType } from '../../BattleResultType';

/** The world-boss fight's result model. */
export class BossBattleModelComp extends ecs.Comp {
  /** State of the current fight; null when none is decided or running. */
  battleResultType: BattleResultType | null = null;
  /** What the boss fight screen binds; the boss's power gauge rises with the hits it takes. */
  vm: { bossPower: number } = { bossPower: 0 };

  reset(): void {
    this.battleResultType = null;
    this.vm.bossPower = 0;
  }
}
ecs.register('BossBattleModel')(BossBattleModelComp);
