import { ecs } from '../../platform/ecs';
import type { CountdownId } from '../../platform/services/timer';
import { services } from '../../core/services';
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
  private _leichongCount = 0;
  private _overTime = 0;
  private countdown: CountdownId | null = null;

  get leichongCount(): number {
    return this._leichongCount;
  }
  set leichongCount(value: number) {
    this._leichongCount = value;
    this.vm.leichongCount = value;
  }

  get overTime(): number {
    return this._overTime;
  }
  set overTime(value: number) {
    this._overTime = value;
    this.vm.overTime = value;
    if (value > 0 && !services.timer.isRegistered(this.countdown)) {
      this.countdown = services.timer.register(this as DuanwuHuodongModelComp, 'overTime', undefined, () => {
        services.timer.unRegister(this.countdown);
        this.countdown = null;
      });
    }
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
    this._leichongCount = 0;
    this._overTime = 0;
    if (VM.has(DUANWU_VM_TAG)) VM.remove(DUANWU_VM_TAG);
    this.vm = { overTime: 0, leichongCount: 0 };
  }
}
ecs.register('DuanwuHuodongModel')(DuanwuHuodongModelComp);
