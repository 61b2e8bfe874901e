import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { TableBattleConf } from '../../core/table';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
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

const freshVM = (): BattleVM => ({ xiaoguan: 1, maxXiaoGuan: 7, daGuan: 1, daGuanNext: 1, coin: 0, totalHp: 0, totalHpMax: 0, bossTime: -1 });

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
  readonly vm: BattleVM = freshVM();
  /** The stage being played, from 1; also the player's campaign progress. */
  declare daGuan: number;
  declare daGuanNext: number;
  /** The wave being played, from 1. */
  declare xiaoguan: number;
  declare maxXiaoGuan: number;
  /** Coins of the waves won in this run of the stage. */
  declare coin: number;
  /** The enemies' battle HP, kept within 0 .. `totalHpMax`. */
  declare totalHp: number;
  declare totalHpMax: number;
  /** Seconds left of a boss wave, -1 when none. */
  declare bossTime: number;

  constructor() {
    super();
    restoreFields(this, freshVM());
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

  /** The starting values of every run, then the record under "Battle". */
  vmAdd(): void {
    Object.assign(this, freshVM());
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
mirrorFields(BattleModelComp, {
  xiaoguan: {},
  maxXiaoGuan: {},
  daGuan: {},
  daGuanNext: {},
  coin: {},
  totalHp: { transform: (value: number, model) => Math.max(0, Math.min(value, model.totalHpMax)) },
  totalHpMax: {},
  bossTime: {},
});
ecs.register('BattleModel')(BattleModelComp);
