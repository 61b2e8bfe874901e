import { ecs } from '../../platform/ecs';
import type { TableAutoConf } from '../../core/table';

/** Tag of the booster's view-model record. */
export const HUOBA_VM_TAG = 'Huoba';

/**
 * The auto-click booster: the owned booster items of the three levels and the running one. The
 * counts mirror themselves into the record `vm` (tag "Huoba"). Its feature fills in the rest.
 */
export class HuobaModelComp extends ecs.Comp {
  vm: Record<string, unknown> = { huobaNum1: 0, huobaNum2: 0, huobaNum3: 0 };
  /** The `AutoConf` row of the running booster, or null. */
  curHuoba: TableAutoConf | null = null;
  /** Level-1 boosters that the advert button may still earn today. */
  advNum = 0;
  /** Level-1 boosters that sharing may still earn today. */
  shareNum = 0;

  get huobaNum1(): number {
    return this.vm.huobaNum1 as number;
  }
  set huobaNum1(value: number) {
    this.vm.huobaNum1 = value;
  }
  get huobaNum2(): number {
    return this.vm.huobaNum2 as number;
  }
  set huobaNum2(value: number) {
    this.vm.huobaNum2 = value;
  }
  get huobaNum3(): number {
    return this.vm.huobaNum3 as number;
  }
  set huobaNum3(value: number) {
    this.vm.huobaNum3 = value;
  }

  reset(): void {
    this.vm = { huobaNum1: 0, huobaNum2: 0, huobaNum3: 0 };
    this.curHuoba = null;
    this.advNum = 0;
    this.shareNum = 0;
  }
}
ecs.register('HuobaModel')(HuobaModelComp);
