import { ecs } from '../../../platform/ecs';
import { VM } from '../../../platform/vm';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import type { BattleResultType } from '../../BattleResultType';

/** Tag of the fight's bound record. */
export const BOSS_BATTLE_VM_TAG = 'BossBattle';

/** What the boss fight screen binds. The combat code moves `bossPower` in it directly. */
export interface BossBattleVM {
  harm: number;
  bossTotalHp: number;
  bossHp: number;
  level: number;
  maxLevel: number;
  bossMaxPower: number;
  bossPower: number;
}

/**
 * The model of one world-boss fight: damage dealt, the damage level it reached and the HP bar that
 * shows the way to the next threshold.
 */
export class BossBattleModelComp extends ecs.Comp {
  /** State of the current fight; null when none is decided or running. */
  battleResultType: BattleResultType | null = null;
  /** Skip: the rest of the fight runs without replay. */
  isTiaoguo = false;
  vm: BossBattleVM = { harm: 0, bossTotalHp: 0, bossHp: 0, level: 1, maxLevel: 10, bossMaxPower: 100, bossPower: 0 };
  declare harm: number;
  declare level: number;
  declare maxLevel: number;
  declare bossTotalHp: number;
  declare bossHp: number;
  declare bossMaxPower: number;

  constructor() {
    super();
    restoreFields(this, { harm: 0, level: 1, maxLevel: 10, bossTotalHp: 0, bossHp: 0, bossMaxPower: 100 });
  }

  /** The power gauge; it lives in the record itself, where the combat code and the skill scripts move it. */
  get bossPower(): number { return this.vm.bossPower; }
  set bossPower(v: number) { this.vm.bossPower = v; }

  /** Prepares the next fight; the HP bar's value and the gauge keep what this fight left. */
  reset(): void {
    this.battleResultType = null;
    this.harm = 0;
    this.bossTotalHp = 0;
    this.level = 1;
    this.isTiaoguo = false;
    VM.remove(BOSS_BATTLE_VM_TAG);
  }
}
mirrorFields(BossBattleModelComp, ['harm', 'level', 'maxLevel', 'bossTotalHp', 'bossHp', 'bossMaxPower']);
ecs.register('BossBattleModel')(BossBattleModelComp);
