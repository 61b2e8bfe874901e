import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { TableBattleConf } from '../../core/table';
import type { BattleResultType } from '../BattleResultType';

/** Tag of the campaign's view-model record. */
export const BATTLE_VM_TAG = 'Battle';

/** The keys of the view-model record "Battle", exactly the fields the main screen binds. */
export interface BattleVM {
  xiaoguan: number;
  maxXiaoGuan: number;
  daGuan: number;
  daGuanNext: number;
  coin: number;
  totalHp: number;
  totalHpMax: number;
  bossTime: number;
}

/**
 * The campaign's stage-and-wave model. The eight bound fields write through to the view-model
 * record "Battle" so the main screen follows them at once.
 */
export class BattleModelComp extends ecs.Comp {
  /** The `BattleConf` row of the current stage; null until `id` is first set. */
  table: TableBattleConf | null = null;
  /** State of the current battle; null when none is decided or running. */
  battleResultType: BattleResultType | null = null;
  /** The fielded hero that leaves and the owned hero that comes in during an interchange. */
  changeRole1: unknown = null;
  changeRole2: unknown = null;
  readonly vm: BattleVM = { xiaoguan: 1, maxXiaoGuan: 7, daGuan: 1, daGuanNext: 1, coin: 0, totalHp: 0, totalHpMax: 0, bossTime: -1 };

  constructor() {
    super();
    VM.add(this.vm, BATTLE_VM_TAG);
  }

  /** The current stage's row id; writing a stage number loads its row and its wave count. */
  get id(): number {
    return Number(this.table?.id ?? 0);
  }
  set id(stage: number) {
    this.table ??= new TableBattleConf();
    this.table.init(stage);
    this.maxXiaoGuan = this.table.monsters?.length ?? 0;
  }

  /** The stage being played, from 1; also the player's campaign progress. */
  get daGuan(): number {
    return this.vm.daGuan;
  }
  set daGuan(v: number) {
    this.vm.daGuan = v;
  }
  get daGuanNext(): number {
    return this.vm.daGuanNext;
  }
  set daGuanNext(v: number) {
    this.vm.daGuanNext = v;
  }
  /** The wave being played, from 1. */
  get xiaoguan(): number {
    return this.vm.xiaoguan;
  }
  set xiaoguan(v: number) {
    this.vm.xiaoguan = v;
  }
  get maxXiaoGuan(): number {
    return this.vm.maxXiaoGuan;
  }
  set maxXiaoGuan(v: number) {
    this.vm.maxXiaoGuan = v;
  }
  /** Coins of the waves won in this run of the stage. */
  get coin(): number {
    return this.vm.coin;
  }
  set coin(v: number) {
    this.vm.coin = v;
  }
  /** The enemies' battle HP, kept within 0 .. `totalHpMax`. */
  get totalHp(): number {
    return this.vm.totalHp;
  }
  set totalHp(v: number) {
    this.vm.totalHp = Math.max(0, Math.min(v, this.vm.totalHpMax));
  }
  get totalHpMax(): number {
    return this.vm.totalHpMax;
  }
  set totalHpMax(v: number) {
    this.vm.totalHpMax = v;
  }
  /** Seconds left of a boss wave, -1 when none. */
  get bossTime(): number {
    return this.vm.bossTime;
  }
  set bossTime(v: number) {
    this.vm.bossTime = v;
  }

  /** The starting values of every run, then the record under "Battle". */
  vmAdd(): void {
    this.xiaoguan = 1;
    this.maxXiaoGuan = 7;
    this.daGuan = 1;
    this.daGuanNext = 1;
    this.coin = 0;
    this.totalHp = 0;
    this.totalHpMax = 0;
    this.bossTime = -1;
    VM.add(this.vm, BATTLE_VM_TAG);
  }

  vmRemove(): void {
    VM.remove(BATTLE_VM_TAG);
  }

  reset(): void {
    this.changeRole1 = null;
    this.changeRole2 = null;
    this.battleResultType = null;
  }
}
ecs.register('BattleModel')(BattleModelComp);
