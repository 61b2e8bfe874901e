import { ecs } from '../../platform/ecs';

/** Uses a day that cost nothing. */
export const DIANJIN_FREE_USES = 3;
/** Gold per paid use. */
export const DIANJIN_PRICE = 30;

/** Which group the gold-touch page shows. */
export const DianjinShowType = {
  /** Free uses remain. */
  Free: 1,
  /** Paid uses remain. */
  Paid: 2,
  /** No use remains today. */
  None: 3,
} as const;

/** What the gold-touch page binds to. */
export interface DianjinVM {
  totalCount: number;
  alreadyCount: number;
  showType: number;
  [key: string]: unknown;
}

/**
 * The gold touch: today's allowed and made uses (the server's counts, moved on locally after each
 * touch) and the page group they call for. Set `totalCount` before `alreadyCount`.
 */
export class DianjinModelComp extends ecs.Comp {
  vm: DianjinVM = { totalCount: 0, alreadyCount: 0, showType: 0 };
  private _totalCount = 0;
  private _alreadyCount = 0;
  private _showType = 0;

  /** Uses allowed today. */
  get totalCount(): number {
    return this._totalCount;
  }
  set totalCount(value: number) {
    this._totalCount = value;
    this.vm.totalCount = value;
  }

  /** Uses made today; also chooses the page group. */
  get alreadyCount(): number {
    return this._alreadyCount;
  }
  set alreadyCount(value: number) {
    this._alreadyCount = value;
    this.vm.alreadyCount = value;
    // A day allowing fewer than the free uses has no free group once they are used.
    if (value < Math.min(DIANJIN_FREE_USES, this._totalCount)) this.showType = DianjinShowType.Free;
    else if (value < this._totalCount) this.showType = DianjinShowType.Paid;
    else this.showType = DianjinShowType.None;
  }

  get showType(): number {
    return this._showType;
  }
  set showType(value: number) {
    this._showType = value;
    this.vm.showType = value;
  }

  /** Uses left today. */
  get remaining(): number {
    return Math.max(0, this._totalCount - this._alreadyCount);
  }

  reset(): void {
    this._totalCount = 0;
    this._alreadyCount = 0;
    this._showType = 0;
    this.vm = { totalCount: 0, alreadyCount: 0, showType: 0 };
  }
}
ecs.register('DianjinModel')(DianjinModelComp);
