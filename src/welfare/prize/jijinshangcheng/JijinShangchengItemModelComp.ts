import { ecs } from '../../../platform/ecs';
import type { Item } from '../../../account/item/Item';

/** What a fund row binds to. */
export interface JijinShangchengItemVm {
  conditions: number;
  isReceived: number;
  showType: number;
}

/** The model of one task row of a growth fund. */
export class JijinShangchengItemModelComp extends ecs.Comp {
  vm: JijinShangchengItemVm = { conditions: 0, isReceived: 0, showType: 0 };
  /** The task key (fund id × 100 + n). */
  id = 0;
  rewardsList: Item[] = [];

  /** The stage the row needs. */
  get conditions(): number {
    return this.vm.conditions;
  }
  set conditions(value: number) {
    this.vm.conditions = value;
  }
  /** 1 once the task's reward is taken. */
  get isReceived(): number {
    return this.vm.isReceived;
  }
  set isReceived(value: number) {
    this.vm.isReceived = value;
  }
  /** The fund under which the row was last listed; its background follows the line. */
  get showType(): number {
    return this.vm.showType;
  }
  set showType(value: number) {
    this.vm.showType = value;
  }

  reset(): void {
    this.id = 0;
    this.conditions = 0;
    this.isReceived = 0;
    this.showType = 0;
    this.rewardsList = [];
  }
}
ecs.register('JijinShangchengItemModel')(JijinShangchengItemModelComp);
