import { ecs } from '../../platform/ecs';
import { TableQiRiConf } from '../../core/table';
import { emptyRecord, mirrorFields, restoreFields } from '../../core/view/mirrorFields';

const OBSERVED = ['id', 'reward', 'count', 'isReceived'] as const;

/** One day of the seven-day sign-in, mirrored into `vm` for its day cell. */
export class sevenDaysSignItemModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};
  table = new TableQiRiConf();
  /** Item id of the day's reward. */
  declare reward: string;
  declare count: number;
  /** 1 = the day's reward was received. */
  declare isReceived: number;
  /** The day number: reads its row and clears the reward until the builder fills it. */
  declare id: number;

  constructor() {
    super();
    this.zero();
  }

  reset(): void {
    this.table = new TableQiRiConf();
    emptyRecord(this.vm);
    this.zero();
  }

  private zero(): void {
    restoreFields(this, { id: 0 });
    this.vm.id = 0;
    this.reward = '';
    this.count = 0;
    this.isReceived = 0;
  }
}
mirrorFields(sevenDaysSignItemModelComp, OBSERVED.filter((name) => name !== 'id'));
mirrorFields(sevenDaysSignItemModelComp, {
  id: {
    onSet: (model, value: number) => {
      model.table.init(value);
      model.reward = '';
      model.count = 0;
      model.isReceived = 0;
    },
  },
});
ecs.register('sevenDaysSignItemModel')(sevenDaysSignItemModelComp);
