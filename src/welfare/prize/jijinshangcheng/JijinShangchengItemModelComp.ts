import { ecs } from '../../../platform/ecs';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import type { Item } from '../../../account/item/Item';

/** What a fund row binds to. */
export interface JijinShangchengItemVm {
  conditions: number;
  isReceived: number;
  showType: number;
}

const freshFields = () => ({ conditions: 0, isReceived: 0, showType: 0 });

/** The model of one task row of a growth fund. */
export class JijinShangchengItemModelComp extends ecs.Comp {
  vm: JijinShangchengItemVm = freshFields();
  /** The stage the row needs. */
  declare conditions: number;
  /** 1 once the task's reward is taken. */
  declare isReceived: number;
  /** The fund under which the row was last listed; its background follows the line. */
  declare showType: number;
  /** The task key (fund id × 100 + n). */
  id = 0;
  rewardsList: Item[] = [];

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  reset(): void {
    this.id = 0;
    this.conditions = 0;
    this.isReceived = 0;
    this.showType = 0;
    this.rewardsList = [];
  }
}
mirrorFields(JijinShangchengItemModelComp, ['conditions', 'isReceived', 'showType']);
ecs.register('JijinShangchengItemModel')(JijinShangchengItemModelComp);
