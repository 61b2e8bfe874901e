import { ecs } from '../../../platform/ecs';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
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

const freshFields = () => ({ id: 0, type: '', path: '', count: 0, receivedType: 0 });

/** One day of the daily sign-in with its reward. */
export class MeiriQiandaoItemModelComp extends ecs.Comp {
  vm: MeiriQiandaoItemVm = freshFields();
  /** Setting it loads the day's row and starts the day over. */
  declare id: number;
  /** The reward's item id; the cell's icon follows it. */
  declare type: string;
  declare path: string;
  declare count: number;
  declare receivedType: number;
  readonly table = new TableQianDaoConf();

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  reset(): void {
    this.vm.id = 0;
    restoreFields(this, { id: 0 });
    this.type = '';
    this.count = 0;
    this.receivedType = 0;
  }
}
mirrorFields(MeiriQiandaoItemModelComp, {
  id: {
    onSet: (model, value: number) => {
      model.table.init(value);
      model.count = 0;
      model.type = '';
      model.receivedType = 0;
    },
  },
  type: { onSet: (model, value: string) => (model.path = value ? `game/item/texture/${value}` : '') },
  path: {},
  count: {},
  receivedType: {},
});
ecs.register('MeiriQiandaoItemModel')(MeiriQiandaoItemModelComp);
