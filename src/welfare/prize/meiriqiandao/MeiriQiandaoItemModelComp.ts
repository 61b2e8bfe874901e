import { ecs } from '../../../platform/ecs';
import { vmAccessors } from '../vmAccessors';
import { TableQianDaoConf } from '../../../core/table';

/** What a day cell binds to. */
export interface MeiriQiandaoItemVm {
  id: number;
  type: string;
  path: string;
  count: number;
  /** 0 locked, 1 ready, 2 taken. */
  receivedType: number;
}

/** One day of the daily sign-in with its reward. */
export class MeiriQiandaoItemModelComp extends ecs.Comp {
  vm: MeiriQiandaoItemVm = { id: 0, type: '', path: '', count: 0, receivedType: 0 };
  declare count: number;
  declare receivedType: number;
  readonly table = new TableQianDaoConf();

  get id(): number {
    return this.vm.id;
  }
  /** Loads the day's row and starts the day over. */
  set id(value: number) {
    this.vm.id = value;
    this.table.init(value);
    this.count = 0;
    this.type = '';
    this.receivedType = 0;
  }
  get type(): string {
    return this.vm.type;
  }
  /** The reward's item id; the cell's icon follows it. */
  set type(value: string) {
    this.vm.type = value;
    this.vm.path = value ? `game/item/texture/${value}` : '';
  }
  get path(): string {
    return this.vm.path;
  }

  reset(): void {
    this.vm.id = 0;
    this.type = '';
    this.count = 0;
    this.receivedType = 0;
  }
}
vmAccessors(MeiriQiandaoItemModelComp, ['count', 'receivedType']);
ecs.register('MeiriQiandaoItemModel')(MeiriQiandaoItemModelComp);
