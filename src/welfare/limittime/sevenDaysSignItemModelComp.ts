import { ecs } from '../../platform/ecs';
import { TableQiRiConf } from '../../core/table';
import { emptyRecord, mirrorFields } from '../../core/view/mirrorFields';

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
  private _id = 0;

  constructor() {
    super();
    this.zero();
  }

  get id(): number {
    return this._id;
  }
  /** The day number: reads its row and clears the reward until the builder fills it. */
  set id(value: number) {
    this._id = value;
    this.vm.id = value;
    this.table.init(value);
    this.reward = '';
    this.count = 0;
    this.isReceived = 0;
  }

  reset(): void {
    this.table = new TableQiRiConf();
    emptyRecord(this.vm);
    this.zero();
  }

  private zero(): void {
    this._id = 0;
    this.vm.id = 0;
    this.reward = '';
    this.count = 0;
    this.isReceived = 0;
  }
}
mirrorFields(sevenDaysSignItemModelComp, OBSERVED.filter((name) => name !== 'id'));
ecs.register('sevenDaysSignItemModel')(sevenDaysSignItemModelComp);
