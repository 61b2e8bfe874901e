import { ecs } from '../../../platform/ecs';
import { VM } from '../../../platform/vm';
import { TableBossInfoConf, type TableBossRewardsConf } from '../../../core/table';
import { Role } from '../../../hero/role/Role';
import type { BossRankRow } from './BossRankRow';

/** Tag of the boss model's bound record. */
export const BOSS_VM_TAG = 'Boss';

/** What the boss pages and the hub's boss row bind. */
export interface BossVM {
  harm: number;
  myRank: string;
  overTime: number;
  bossName: string;
  maxHarm?: number;
  bossImgPath?: string;
  bossIconPath?: string;
}

/** Today's world boss as the server names it: the unit, the player's best damage, the ranking and the thresholds. */
export class BossModelComp extends ecs.Comp {
  table: TableBossInfoConf | null = null;
  /** One unit for the whole run, reused by every load and every fight. */
  boss: Role = ecs.getEntity(Role);
  /** The ranking of the last load, best first. */
  rank: BossRankRow[] = [];
  /** The ten threshold rows of today's boss, rising. */
  rewards: TableBossRewardsConf[] = [];
  vm: BossVM = { harm: 0, myRank: '0', overTime: 0, bossName: '' };
  private _harm = 0;
  private _maxHarm = 0;
  private _myRank = '0';
  private _overTime = 0;
  private _bossName = '';
  private _bossImgPath = '';
  private _bossIconPath = '';

  get id(): number {
    return Number(this.table?.id ?? 0);
  }
  set id(value: number) {
    this.table ??= new TableBossInfoConf();
    this.table.init(value);
  }

  get harm(): number { return this._harm; }
  set harm(v: number) { this._harm = v; this.vm.harm = v; }
  get maxHarm(): number { return this._maxHarm; }
  set maxHarm(v: number) { this._maxHarm = v; this.vm.maxHarm = v; }
  get myRank(): string { return this._myRank; }
  set myRank(v: string) { this._myRank = v; this.vm.myRank = v; }
  /** Seconds until the boss of the day is replaced. */
  get overTime(): number { return this._overTime; }
  set overTime(v: number) { this._overTime = v; this.vm.overTime = v; }
  get bossName(): string { return this._bossName; }
  set bossName(v: string) { this._bossName = v; this.vm.bossName = v; }
  get bossImgPath(): string { return this._bossImgPath; }
  set bossImgPath(v: string) { this._bossImgPath = v; this.vm.bossImgPath = v; }
  get bossIconPath(): string { return this._bossIconPath; }
  set bossIconPath(v: string) { this._bossIconPath = v; this.vm.bossIconPath = v; }

  reset(): void {
    VM.remove(BOSS_VM_TAG);
  }
}
ecs.register('BossModel')(BossModelComp);
