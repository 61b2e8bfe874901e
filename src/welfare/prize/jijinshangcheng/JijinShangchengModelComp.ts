import { ecs } from '../../../platform/ecs';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import type { JijinShangchengItem } from './JijinShangchengItem';

/** What the growth funds page binds to: the shown fund and each line's level. */
export interface JijinShangchengVm {
  id: number;
  isBuy: number;
  price: number;
  canGetCount: number;
  jinjieshiLevel: number;
  zishiLevel: number;
}

const freshFields = () => ({ id: 0, isBuy: 0, price: 0, canGetCount: 0, jinjieshiLevel: 1, zishiLevel: 1 });

/**
 * Growth funds: two lines of funds (ids below 300 and above), each with a current fund, and the
 * fund the page shows. Setting a fund id fills what the page shows of it.
 */
export class JijinShangchengModelComp extends ecs.Comp {
  vm: JijinShangchengVm = freshFields();
  /** The shown fund; its price, count and bought mark follow it. */
  declare id: number;
  declare isBuy: number;
  declare price: number;
  declare canGetCount: number;
  declare jinjieshiLevel: number;
  declare zishiLevel: number;
  /** Fund id to its stage gate. */
  buyLimitList: Record<number, number> = {};
  /** Fund id to 1 once bought. */
  buyStatus: Record<number, number> = {};
  priceMap: Record<number, number> = {};
  canGetCountMap: Record<number, number> = {};
  jjsReceiveCount = 0;
  zsReceiveCount = 0;
  /** Fund id to a map from task id to row entity. */
  itemList: Record<number, Record<number, JijinShangchengItem>> = {};
  private _jinjieshiJijinID = 0;
  private _zishiJijinID = 0;

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  /** Line 1's current fund; it also becomes the shown fund. */
  get jinjieshiJijinID(): number {
    return this._jinjieshiJijinID;
  }
  set jinjieshiJijinID(value: number) {
    this._jinjieshiJijinID = value;
    this.jinjieshiLevel = value % 10;
    this.id = value;
  }
  /** Line 2's current fund. */
  get zishiJijinID(): number {
    return this._zishiJijinID;
  }
  set zishiJijinID(value: number) {
    this._zishiJijinID = value;
    this.zishiLevel = value % 10;
  }

  reset(): void {
    this.buyLimitList = {};
    this.buyStatus = {};
    this.priceMap = {};
    this.canGetCountMap = {};
    this.jjsReceiveCount = 0;
    this.zsReceiveCount = 0;
    this.itemList = {};
    this._jinjieshiJijinID = 0;
    this._zishiJijinID = 0;
    Object.assign(this.vm, freshFields());
    restoreFields(this, freshFields());
  }
}
mirrorFields(JijinShangchengModelComp, {
  id: {
    onSet: (model, value: number) => {
      model.price = model.priceMap[value] ?? 0;
      model.canGetCount = model.canGetCountMap[value] ?? 0;
      model.isBuy = model.buyStatus[value] ?? 0;
    },
  },
  isBuy: {},
  price: {},
  canGetCount: {},
  jinjieshiLevel: {},
  zishiLevel: {},
});
ecs.register('JijinShangchengModel')(JijinShangchengModelComp);
