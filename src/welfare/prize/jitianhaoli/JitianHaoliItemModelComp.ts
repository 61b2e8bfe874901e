import { ecs } from '../../../platform/ecs';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import type { Item } from '../../../account/item/Item';

/** What a row of the gifts by recharge days binds to. */
export interface JitianHaoliItemVm {
  id: number;
  des: string;
  /** 0 not achieved, 1 ready, 2 received. */
  showType: number;
}

const freshFields = () => ({ id: 0, des: '', showType: 0 });

/** The model of a gift row by recharge days. */
export class JitianHaoliItemModelComp extends ecs.Comp {
  vm: JitianHaoliItemVm = freshFields();
  declare id: number;
  declare des: string;
  /** 0 not achieved, 1 receivable, 2 received. */
  declare showType: number;
  rewardsList: Item[] = [];

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  reset(): void {
    this.id = 0;
    this.des = '';
    this.showType = 0;
    this.rewardsList = [];
  }
}
mirrorFields(JitianHaoliItemModelComp, ['id', 'des', 'showType']);
ecs.register('JitianHaoliItemModel')(JitianHaoliItemModelComp);
