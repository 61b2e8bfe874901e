import { ecs } from '../../platform/ecs';
import { tables, TableGuaJiDengJiConf, TableGuaJiJinBiConf } from '../../core/table';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
import type { Item } from '../item/Item';

/** Tag of the idle rewards' view-model record. */
export const GUAJI_VM_TAG = 'Guaji';

/** Picture of a level box: this followed by the box id. */
export const GUAJI_BOX_PATH = 'gui/main/texture/offline/xiang';

/** What the idle page and the main screen bind to (tag "Guaji"). */
export interface GuajiVM {
  /** Idle level, 1 to `maxLv`. */
  level: number;
  /** Coin rate of the previewed level, per hour. */
  coin: number;
  /** Seconds accrued so far. */
  curTime: number;
  /** Seconds left until the accrual reaches its cap. */
  restTime: number;
  /** Owned knowledge coins. */
  zhishibi: number;
  /** The server's idle share count. */
  restShareNum: number;
  /** Picture of the level-box button: the last box taken, or box 1. */
  boxPath: string;
  [key: string]: unknown;
}

function freshVM(): GuajiVM {
  return { level: 1, coin: 0, curTime: 0, restTime: 0, zhishibi: 0, restShareNum: 0, boxPath: `${GUAJI_BOX_PATH}1` };
}

/**
 * The idle rewards: the server accrues coins and items over time up to a cap; the client counts
 * the seconds between replies, previews what an idle level yields and keeps the boxes taken.
 */
export class GuajiModelComp extends ecs.Comp {
  vm: GuajiVM = freshVM();
  /** Reused cursor into the coin-rate table. */
  choseConf = new TableGuaJiJinBiConf();
  /** Reused cursor into the level-box table. */
  rewardsConf = new TableGuaJiDengJiConf();
  /** Preview icons of the idle page (count 0); the page destroys them when it closes. */
  rewards: Item[] = [];
  /** Ids of the idle level boxes already taken. */
  receives: number[] = [];
  /** Seconds left until the accrual reaches its cap; counted down by the timer service. */
  declare restTime: number;
  private _maxLv = 0;

  constructor() {
    super();
    restoreFields(this, { restTime: this.vm.restTime });
  }

  /** The number of idle levels (rows of the coin-rate table), counted once it is loaded. */
  get maxLv(): number {
    if (this._maxLv === 0) this._maxLv = tables.keys(TableGuaJiJinBiConf.TableName).length;
    return this._maxLv;
  }

  reset(): void {
    for (const item of this.rewards.splice(0)) if (item.isValid) item.destroy();
    this.vm = freshVM();
    restoreFields(this, { restTime: this.vm.restTime });
    this.receives = [];
  }
}
mirrorFields(GuajiModelComp, ['restTime']);
ecs.register('GuajiModel')(GuajiModelComp);
