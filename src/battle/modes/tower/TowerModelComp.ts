import { ecs } from '../../../platform/ecs';
import { VM } from '../../../platform/vm';
import { services } from '../../../core/services';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import { TableTowerConf } from '../../../core/table/rows/TableTowerConf';
import { TableTowerReward } from '../../../core/table/rows/TableTowerReward';
import { TableMonsterConf } from '../../../core/table/rows/TableMonsterConf';
import { TableLevelCoeffCong } from '../../../core/table/rows/TableLevelCoeffCong';

/** Tag of the tower's bound record. */
export const TOWER_VM_TAG = 'Tower';
/** Tickets regenerate only below this count. */
export const TOWER_TICKET_MAX = 10;
/** Seconds for one ticket to come back. */
export const TOWER_TICKET_SECONDS = 1800;
/** Floors in one tower. */
export const FLOORS_PER_TOWER = 10;

export interface TowerVM {
  myRank: string;
  tower: number;
  ceng: number;
  xiaoyugan: number;
  overTime: number;
  /** Floors won so far (the hub's "已挑战"). */
  passed: number;
  [key: string]: unknown;
}

/** One ranking record of `tower/loadrank`. */
export interface TowerRankRecord {
  zhanli: number;
  nickname: string;
  level: number;
  avatar: string;
}

const freshVM = (): TowerVM => ({ myRank: '', tower: 0, ceng: 0, xiaoyugan: 0, overTime: 0, passed: 0 });
/** The mirrored fields of a climb not yet loaded. */
const FRESH_FIELDS = { myRank: '', tower: 0, ceng: 0, xiaoyugan: 0, overTime: 0 };

/** Tower number of a floor id. */
export function towerOfFloor(id: number): number {
  return Math.ceil(id / FLOORS_PER_TOWER);
}

/** Floor number of an id within its tower, 1 to 10. */
export function cengOfFloor(id: number): number {
  return id % FLOORS_PER_TOWER || FLOORS_PER_TOWER;
}

/** The tower climb: the floor to fight, the shown tower, the chest state, the tickets and the ranking. */
export class TowerModelComp extends ecs.Comp {
  vm: TowerVM = freshVM();
  /** The row of `id`; unbound until `id` is first written. */
  table = new TableTowerConf();
  /** Floor whose tower the page shows: `id`, or `id` − 1 while that tower's chest waits. */
  temID = 0;
  /** Towers completed. */
  lastStage = 0;
  /** 1 once the chest of the last completed tower is opened. */
  lastStatus = 0;
  rank: TowerRankRecord[] = [];
  /** The shown tower's 10 floor ids and one more for the chest row. */
  towerCengList: number[] = [];
  towerRewardTable = new TableTowerReward();
  /** Shared row reader of `getTowerConfById`. */
  readonly confReader = new TableTowerConf();
  /** Row readers of the tower enemies' monsters and level coefficients. */
  readonly monsterReader = new TableMonsterConf();
  readonly coeffReader = new TableLevelCoeffCong();

  declare tower: number;
  declare ceng: number;
  /** Ticket count, mirrored from the bag. */
  declare xiaoyugan: number;
  /** Seconds until the next ticket comes back, whole seconds. */
  declare overTime: number;
  /** The own rank as shown: a number, or "未上榜". */
  declare myRank: string;
  private _id = 0;
  private _lastUseTime = 0;

  constructor() {
    super();
    restoreFields(this, FRESH_FIELDS);
  }

  /** The floor to fight next (first not yet won). */
  get id(): number {
    return this._id;
  }
  set id(value: number) {
    this._id = value;
    this.vm.passed = Math.max(0, value - 1);
    this.table.init(value);
    this.tower = towerOfFloor(value);
    this.ceng = cengOfFloor(value);
  }

  /** Last ticket use, ms since the epoch; sets the countdown's phase in the 1800 s rhythm. */
  get lastUseTime(): number {
    return this._lastUseTime;
  }
  set lastUseTime(value: number) {
    this._lastUseTime = value;
    const elapsed = Math.max(0, (services.wallClock.now() - value) / 1000);
    this.overTime = TOWER_TICKET_SECONDS - (elapsed % TOWER_TICKET_SECONDS);
    // Sign-in skips a ticket count of 0, so the regeneration would otherwise wait for the next
    // change of the count: start it here; it stops itself at a full stock.
    (this.ent as { towerTimer?: () => void } | null)?.towerTimer?.();
  }

  /** Registers the bound record under "Tower", starting from empty values. */
  vmAdd(): void {
    this.clearVm();
    VM.add(this.vm, TOWER_VM_TAG);
  }

  vmRemove(): void {
    this.clearVm();
    VM.remove(TOWER_VM_TAG);
  }

  private clearVm(): void {
    Object.assign(this.vm, freshVM());
  }

  reset(): void {
    this.vmRemove();
    this._id = 0;
    this._lastUseTime = 0;
    restoreFields(this, FRESH_FIELDS);
    this.table = new TableTowerConf();
    this.temID = 0;
    this.lastStage = 0;
    this.lastStatus = 0;
    this.rank = [];
    this.towerCengList = [];
    this.towerRewardTable = new TableTowerReward();
  }
}
mirrorFields(TowerModelComp, {
  tower: {},
  ceng: {},
  xiaoyugan: {},
  overTime: { transform: (value: number) => Math.ceil(value) },
  myRank: {},
});
ecs.register('TowerModel')(TowerModelComp);
