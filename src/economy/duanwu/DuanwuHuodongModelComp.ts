import { ecs } from '../../platform/ecs';
import type { CountdownId } from '../../platform/services/timer';
import { services } from '../../core/services';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
import { VM } from '../../platform/vm';
import type { DuanwuDuihuanItem } from './DuanwuDuihuanItem';
import type { DuanwuLeichongItem } from './DuanwuLeichongItem';
import type { DuanwuShop } from './DuanwuShop';

/** Tag of the festival's record, which the page and its texts bind to. */
export const DUANWU_VM_TAG = 'DuanwuHuodongModel';

export interface DuanwuHuodongVM {
  overTime: number;
  leichongCount: number;
  [key: string]: unknown;
}

const FRESH_FIELDS = { overTime: 0, leichongCount: 0 };

/**
 * The festival event: its open flag, the pack, recharge and exchange rows, the amount recharged
 * during the festival and the seconds left. Writing `overTime` starts its countdown when none
 * runs; a running one goes on from the value written.
 */
export class DuanwuHuodongModelComp extends ecs.Comp {
  vm: DuanwuHuodongVM = { overTime: 0, leichongCount: 0 };
  /** True while the festival runs; nothing sets it back. */
  isOpen = false;
  shopMap = new Map<number, DuanwuShop>();
  leichongMap = new Map<number, DuanwuLeichongItem>();
  duihuanMap = new Map<number, DuanwuDuihuanItem>();
  declare leichongCount: number;
  declare overTime: number;
  private countdown: CountdownId | null = null;

  constructor() {
    super();
    restoreFields(this, FRESH_FIELDS);
  }

  /** Counts `overTime` down unless a countdown runs already; it is forgotten when it ends. */
  startCountdown(): void {
    if (services.timer.isRegistered(this.countdown)) return;
    this.countdown = services.timer.register(this as DuanwuHuodongModelComp, 'overTime', undefined, () => {
      services.timer.unRegister(this.countdown);
      this.countdown = null;
    });
  }

  /** Registers the record under its tag (once). */
  vmAdd(): void {
    if (!VM.has(DUANWU_VM_TAG)) VM.add(this.vm, DUANWU_VM_TAG);
  }

  /** Destroys the rows (with their goods) and empties the maps. */
  clearRows(): void {
    for (const map of [this.shopMap, this.leichongMap, this.duihuanMap] as Map<number, ecs.Entity>[]) {
      for (const row of map.values()) row.destroy();
      map.clear();
    }
  }

  reset(): void {
    services.timer.unRegister(this.countdown);
    this.countdown = null;
    this.clearRows();
    this.isOpen = false;
    restoreFields(this, FRESH_FIELDS);
    if (VM.has(DUANWU_VM_TAG)) VM.remove(DUANWU_VM_TAG);
    this.vm = { overTime: 0, leichongCount: 0 };
  }
}
mirrorFields(DuanwuHuodongModelComp, {
  leichongCount: {},
  overTime: {
    onSet: (model, value: number) => {
      if (value > 0) model.startCountdown();
    },
  },
});
ecs.register('DuanwuHuodongModel')(DuanwuHuodongModelComp);
