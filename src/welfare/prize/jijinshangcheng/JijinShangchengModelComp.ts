import { ecs } from '../../../platform/ecs';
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

/**
 * Growth funds: two lines of funds (ids below 300 and above), each with a current fund, and the
 * fund the page shows. Setting a fund id fills what the page shows of it.
 */
export class JijinShangchengModelComp extends ecs.Comp {
  vm: JijinShangchengVm = { id: 0, isBuy: 0, price: 0, canGetCount: 0, jinjieshiLevel: 1, zishiLevel: 1 };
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

  /** Line 1's current fund; it also becomes the shown fund. */
  get jinjieshiJijinID(): number {
    return this._jinjieshiJijinID;
  }
  set jinjieshiJijinID(value: number) {
    this._jinjieshiJijinID = value;
    this.vm.jinjieshiLevel = value % 10;
    this.id = value;
  }
  /** Line 2's current fund. */
  get zishiJijinID(): number {
    return this._zishiJijinID;
  }
  set zishiJijinID(value: number) {
    this._zishiJijinID = value;
    this.vm.zishiLevel = value % 10;
  }
  /** The shown fund. */
  get id(): number {
    return this.vm.id;
  }
  set id(value: number) {
    this.vm.id = value;
    this.vm.price = this.priceMap[value] ?? 0;
    this.vm.canGetCount = this.canGetCountMap[value] ?? 0;
    this.vm.isBuy = this.buyStatus[value] ?? 0;
  }
  get isBuy(): number {
    return this.vm.isBuy;
  }
  set isBuy(value: number) {
    this.vm.isBuy = value;
  }
  get price(): number {
    return this.vm.price;
  }
  get canGetCount(): number {
    return this.vm.canGetCount;
  }
  get jinjieshiLevel(): number {
    return this.vm.jinjieshiLevel;
  }
  get zishiLevel(): number {
    return this.vm.zishiLevel;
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
    Object.assign(this.vm, { id: 0, isBuy: 0, price: 0, canGetCount: 0, jinjieshiLevel: 1, zishiLevel: 1 });
  }
}
ecs.register('JijinShangchengModel')(JijinShangchengModelComp);
