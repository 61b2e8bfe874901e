import { ecs } from '../../../platform/ecs';
import type { Item } from '../../../account/item/Item';

/** What a row of the gifts by recharge days binds to. */
export interface JitianHaoliItemVm {
  id: number;
  des: string;
  /** 0 not achieved, 1 ready, 2 received. */
  showType: number;
}

/** The model of a gift row by recharge days. */
export class JitianHaoliItemModelComp extends ecs.Comp {
  vm: JitianHaoliItemVm = { id: 0, des: '', showType: 0 };
  rewardsList: Item[] = [];

  get id(): number {
    return this.vm.id;
  }
  set id(value: number) {
    this.vm.id = value;
  }
  get des(): string {
    return this.vm.des;
  }
  set des(value: string) {
    this.vm.des = value;
  }
  /** 0 not achieved, 1 receivable, 2 received. */
  get showType(): number {
    return this.vm.showType;
  }
  set showType(value: number) {
    this.vm.showType = value;
  }

  reset(): void {
    this.id = 0;
    this.des = '';
    this.showType = 0;
    this.rewardsList = [];
  }
}
ecs.register('JitianHaoliItemModel')(JitianHaoliItemModelComp);
