import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { TableAutoConf } from '../../core/table';
import { mirrorFields } from '../../core/view/mirrorFields';

/** Tag of the booster's view-model record. */
export const HUOBA_VM_TAG = 'Huoba';
/** The booster's name while none runs. */
export const HUOBA_NONE_NAME = '自动点击';
/** Picture of a booster level: this followed by the level. */
export const HUOBA_PATH = 'game/item/texture/huoba_lv';

/** What the booster page and the main screen bind to (tag "Huoba"). */
export interface HuobaVM {
  huobaNum1: number;
  huobaNum2: number;
  huobaNum3: number;
  lastTime: number;
  huobaName: string;
  spd: number;
  advNum: number;
  shareNum: number;
  huobaPath: string;
  [key: string]: unknown;
}

function freshVM(): HuobaVM {
  return {
    huobaNum1: 0,
    huobaNum2: 0,
    huobaNum3: 0,
    lastTime: 0,
    huobaName: HUOBA_NONE_NAME,
    spd: 1,
    advNum: 0,
    shareNum: 0,
    huobaPath: `${HUOBA_PATH}1`,
  };
}

/** The fields written through to the record under the same name. */
const MIRRORED = ['huobaNum1', 'huobaNum2', 'huobaNum3', 'lastTime', 'huobaName', 'spd', 'advNum', 'shareNum'] as const;

/**
 * The auto-click booster: the owned booster items of the three levels (mirrors of the bag), the
 * running one with its time left (counted down by the timer service) and today's free earnings.
 */
export class HuobaModelComp extends ecs.Comp {
  vm: HuobaVM = freshVM();
  declare huobaNum1: number;
  declare huobaNum2: number;
  declare huobaNum3: number;
  /** Seconds left of the running booster. */
  declare lastTime: number;
  /** Name of the running booster. */
  declare huobaName: string;
  /** Game speed of the running booster, 1 when none. */
  declare spd: number;
  /** Level-1 boosters that the advert button may still earn today. */
  declare advNum: number;
  /** Level-1 boosters that sharing may still earn today. */
  declare shareNum: number;
  /** The `AutoConf` row of the running booster, or null (the battle reads it). */
  curHuoba: TableAutoConf | null = null;
  /** Scratch row of the level asked for. */
  readonly choseHuoba = new TableAutoConf();
  private _huobaLv = 0;

  constructor() {
    super();
    this.initFields();
  }

  /** Level of the running booster, 0 when none; also sets the picture. */
  get huobaLv(): number {
    return this._huobaLv;
  }
  set huobaLv(value: number) {
    this._huobaLv = value;
    this.vm.huobaPath = HUOBA_PATH + (value || 1);
  }

  /** The owned count of a booster level. */
  countOf(level: number): number {
    if (level === 1) return this.huobaNum1;
    if (level === 2) return this.huobaNum2;
    if (level === 3) return this.huobaNum3;
    return 0;
  }

  reset(): void {
    this.curHuoba = null;
    this.vm = freshVM();
    this.initFields();
    VM.remove(HUOBA_VM_TAG);
  }

  private initFields(): void {
    const vm = this.vm;
    for (const name of MIRRORED) (this as unknown as Record<string, unknown>)[name] = vm[name];
    this._huobaLv = 0;
  }
}
mirrorFields(HuobaModelComp, MIRRORED);
ecs.register('HuobaModel')(HuobaModelComp);
