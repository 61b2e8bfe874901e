import { ecs } from '../../../platform/ecs';
import { VM } from '../../../platform/vm';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import type { HaloRow } from '../../../account/halo/RoleHaloModelComp';
import type { BattleResultType } from '../../BattleResultType';

/** Tag of the tower battle's bound record. */
export const TOWER_BATTLE_VM_TAG = 'towerBattle';
/** The enemy halo picture when no halo applies. */
export const NO_HALO_PATH = 'gui/role_page/rolepagelist/zhenrongkong';

/** The bound fields of a tower fight: HP totals, enemy power, the enemy halo picture, the bar maxima. */
export interface TowerBattleVM {
  totalHpMaxLeft: number;
  toptalHpCurLeft: number;
  totalHpMaxRight: number;
  toptalHpCurRight: number;
  enemyZhanli: number;
  count: number;
  club: number;
  path: string;
  maxSC: number;
  maxZL: number;
  maxCS: number;
  [key: string]: unknown;
}

const freshVM = (): TowerBattleVM => ({
  totalHpMaxLeft: 0,
  toptalHpCurLeft: 0,
  totalHpMaxRight: 0,
  toptalHpCurRight: 0,
  enemyZhanli: 0,
  count: 0,
  club: 0,
  path: '',
  maxSC: 1,
  maxZL: 1,
  maxCS: 1,
});

/**
 * One tower fight: both sides' HP totals, the floor's enemy power, the enemy halo, each unit's
 * tallies of damage dealt, healing and damage taken (by `uuid`), the result latch and the skip flag.
 */
export class TowerBattleModelComp extends ecs.Comp {
  vm: TowerBattleVM = freshVM();
  /** Club 1 to 4 to that club's halo rows, in row order. */
  halos: Record<number, HaloRow[]> = {};
  /** State of the current fight; null when none is decided or running. */
  battleResultType: BattleResultType | null = null;
  /** Skip: the remaining actions are computed without replay. */
  isTiaoguo = false;
  /** Damage dealt, by unit uuid (before shields). */
  shuchu: Record<number, number> = {};
  /** Damage taken, by unit uuid (before shields). */
  chengshang: Record<number, number> = {};
  /** Healing asked for, by the healer's uuid. */
  zhiliao: Record<number, number> = {};

  declare totalHpMaxLeft: number;
  declare toptalHpCurLeft: number;
  declare totalHpMaxRight: number;
  declare toptalHpCurRight: number;
  declare enemyZhanli: number;
  /** How many enemies meet the halo that applies (0 for none); write it before `club`. */
  declare count: number;
  /** The applying halo's club, 0 for none; sets the halo picture by `count`. */
  declare club: number;
  declare path: string;
  declare maxSC: number;
  declare maxZL: number;
  declare maxCS: number;

  constructor() {
    super();
    restoreFields(this, freshVM());
  }

  /** Registers the record under "towerBattle", from its starting values. */
  vmAdd(): void {
    this.startAfresh(freshVM());
    VM.add(this.vm, TOWER_BATTLE_VM_TAG);
  }

  vmRemove(): void {
    this.startAfresh({ ...freshVM(), maxSC: 0, maxZL: 0, maxCS: 0 });
    if (VM.get(TOWER_BATTLE_VM_TAG) === this.vm) VM.remove(TOWER_BATTLE_VM_TAG);
  }

  /** The record and the fields take the same values, with no halo picture worked out on the way. */
  private startAfresh(values: TowerBattleVM): void {
    Object.assign(this.vm, values);
    restoreFields(this, values);
  }

  reset(): void {
    this.battleResultType = null;
    this.isTiaoguo = false;
    this.totalHpMaxLeft = 0;
    this.toptalHpCurLeft = 0;
    this.totalHpMaxRight = 0;
    this.toptalHpCurRight = 0;
    this.shuchu = {};
    this.chengshang = {};
    this.zhiliao = {};
    this.halos = {};
    this.vmRemove();
  }
}
mirrorFields(TowerBattleModelComp, {
  totalHpMaxLeft: {},
  toptalHpCurLeft: {},
  totalHpMaxRight: {},
  toptalHpCurRight: {},
  enemyZhanli: {},
  count: {},
  club: {
    onSet: (model, value: number) => {
      model.path = model.count < 3 ? NO_HALO_PATH : `gui/role_page/texture/pic_halo_${value}_${model.count}`;
    },
  },
  path: {},
  maxSC: {},
  maxZL: {},
  maxCS: {},
});
ecs.register('TowerBattleModel')(TowerBattleModelComp);
