import { ecs } from '../../../platform/ecs';
import { VM } from '../../../platform/vm';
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
  private _harm = 0;
  private _level = 1;
  private _maxLevel = 10;
  private _bossTotalHp = 0;
  private _bossHp = 0;

  get harm(): number { return this._harm; }
  set harm(v: number) { this._harm = v; this.vm.harm = v; }
  get level(): number { return this._level; }
  set level(v: number) { this._level = v; this.vm.level = v; }
  get maxLevel(): number { return this._maxLevel; }
  set maxLevel(v: number) { this._maxLevel = v; this.vm.maxLevel = v; }
  get bossTotalHp(): number { return this._bossTotalHp; }
  set bossTotalHp(v: number) { this._bossTotalHp = v; this.vm.bossTotalHp = v; }
  get bossHp(): number { return this._bossHp; }
  set bossHp(v: number) { this._bossHp = v; this.vm.bossHp = v; }
  get bossMaxPower(): number { return this.vm.bossMaxPower; }
  set bossMaxPower(v: number) { this.vm.bossMaxPower = v; }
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
ecs.register('BossBattleModel')(BossBattleModelComp);
