import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { smc } from '../../core/smc';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';

/** Tag of the recruiting record, which the recruit page binds to. */
export const ZHAOMU_VM_TAG = 'Zhaomu';

export interface ZhaomuVM {
  lastTime: number;
  [key: string]: unknown;
}

/** Recruiting: the seconds to the next free single recruit (0: one is due now). */
export class ZhaomuModelComp extends ecs.Comp {
  vm: ZhaomuVM = { lastTime: 0 };
  declare lastTime: number;

  constructor() {
    super();
    restoreFields(this, { lastTime: 0 });
  }

  /** The recruit tokens the account holds now. */
  get zhaomuling(): number {
    return Number(smc.account?.AccountModel?.zhaomuling) || 0;
  }

  /** Registers the record under its tag (once). */
  vmAdd(): void {
    if (!VM.has(ZHAOMU_VM_TAG)) VM.add(this.vm, ZHAOMU_VM_TAG);
  }

  reset(): void {
    restoreFields(this, { lastTime: 0 });
    if (VM.get(ZHAOMU_VM_TAG) === this.vm) VM.remove(ZHAOMU_VM_TAG);
    this.vm = { lastTime: 0 };
  }
}
mirrorFields(ZhaomuModelComp, ['lastTime']);
ecs.register('ZhaomuModel')(ZhaomuModelComp);
