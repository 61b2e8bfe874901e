import { ecs } from '../../platform/ecs';
import type { Item } from '../../account/item/Item';
import type { GoldShopRow } from './vipTables';

/** The highest VIP level. */
export const VIP_MAX_LEVEL = 18;

/** State of the shown level's discount pack. */
export const VipPackState = { Locked: 0, Buyable: 1, Bought: 2 } as const;

/** What the recharge page binds to. */
export interface VipDataVM {
  rechargeTotal: number;
  vipLevel: number;
  vipNextLevel: number;
  nextLevelTotal: number;
  needRechargeNum: number;
  showLevel: number;
  originalPrice: number;
  discountPrice: number;
  tequanStr: string;
  canBuy: number;
  [key: string]: unknown;
}

const freshVM = (): VipDataVM => ({
  rechargeTotal: 0,
  vipLevel: 0,
  vipNextLevel: 1,
  nextLevelTotal: 0,
  needRechargeNum: 0,
  showLevel: 0,
  originalPrice: 0,
  discountPrice: 0,
  tequanStr: '',
  canBuy: 0,
});

/**
 * The recharge total and VIP level, with the lists the recharge page shows. The level follows the
 * total once the thresholds are loaded (by the first opening of the page); before that it stays
 * as the server gave it.
 */
export class VipDataModelComp extends ecs.Comp {
  vm: VipDataVM = freshVM();
  /** The gold packs, in key order. */
  shopGoldList: GoldShopRow[] = [];
  /** Per level (index = level − 1): the discount pack. */
  goodsList: Item[][] = [];
  originalPriceList: number[] = [];
  discountPriceList: number[] = [];
  /** Per level: the privilege lines. */
  vipBenefit: string[][] = [];
  /** Levels whose discount pack was bought. */
  boughtIdList: number[] = [];
  /** The shown level's pack. */
  goods: Item[] = [];

  private _rechargeTotal = 0;
  private _vipLevel = 0;
  private _vipLevelList: number[] = [];
  private _nextLevelTotal = 0;
  private _needRechargeNum = 0;
  private _showLevel = 0;
  private _originalPrice = 0;
  private _discountPrice = 0;
  private _tequanStr = '';
  private _canBuy = 0;

  get rechargeTotal(): number {
    return this._rechargeTotal;
  }
  set rechargeTotal(value: number) {
    this._rechargeTotal = Number(value) || 0;
    this.vm.rechargeTotal = this._rechargeTotal;
    if (this._vipLevelList.length === 0) return;
    this.vipLevel = this.levelOf(this._rechargeTotal);
    this.showLevel = this._vipLevel + 1;
  }

  get vipLevel(): number {
    return this._vipLevel;
  }
  set vipLevel(value: number) {
    this._vipLevel = Number(value) || 0;
    this.vm.vipLevel = this._vipLevel;
    this.vm.vipNextLevel = this._vipLevel + 1;
    this.updateNextLevel();
  }

  get vipNextLevel(): number {
    return this._vipLevel + 1;
  }

  /** The thresholds of the levels, ascending. */
  get vipLevelList(): number[] {
    return this._vipLevelList;
  }
  set vipLevelList(value: number[]) {
    this._vipLevelList = [...value];
    this.updateNextLevel();
  }

  get nextLevelTotal(): number {
    return this._nextLevelTotal;
  }
  set nextLevelTotal(value: number) {
    this._nextLevelTotal = value;
    this.vm.nextLevelTotal = value;
  }

  get needRechargeNum(): number {
    return this._needRechargeNum;
  }
  set needRechargeNum(value: number) {
    this._needRechargeNum = value;
    this.vm.needRechargeNum = value;
  }

  /** The level whose privileges the page shows; kept within 1 to 18. */
  get showLevel(): number {
    return this._showLevel;
  }
  set showLevel(value: number) {
    const level = Math.min(VIP_MAX_LEVEL, Math.max(1, Math.trunc(Number(value) || 0)));
    this._showLevel = level;
    this.vm.showLevel = level;
    const i = level - 1;
    this.originalPrice = this.originalPriceList[i] ?? 0;
    this.discountPrice = this.discountPriceList[i] ?? 0;
    this.goods = this.goodsList[i] ?? [];
    this.tequanStr = (this.vipBenefit[i] ?? []).map((line) => `${line}\n`).join('');
    this.canBuy = this.packState(level);
  }

  get originalPrice(): number {
    return this._originalPrice;
  }
  set originalPrice(value: number) {
    this._originalPrice = value;
    this.vm.originalPrice = value;
  }

  get discountPrice(): number {
    return this._discountPrice;
  }
  set discountPrice(value: number) {
    this._discountPrice = value;
    this.vm.discountPrice = value;
  }

  get tequanStr(): string {
    return this._tequanStr;
  }
  set tequanStr(value: string) {
    this._tequanStr = value;
    this.vm.tequanStr = value;
  }

  get canBuy(): number {
    return this._canBuy;
  }
  set canBuy(value: number) {
    this._canBuy = value;
    this.vm.canBuy = value;
  }

  /** State of a level's pack: locked above the player's level, else bought or buyable. */
  packState(level: number): number {
    if (level > this._vipLevel) return VipPackState.Locked;
    return this.boughtIdList.includes(level) ? VipPackState.Bought : VipPackState.Buyable;
  }

  /** How many thresholds the total has reached. */
  private levelOf(total: number): number {
    const i = this._vipLevelList.findIndex((threshold) => threshold > total);
    return i < 0 ? this._vipLevelList.length : i;
  }

  /** The first threshold above the total; at the top level the figures stay as they were. */
  private updateNextLevel(): void {
    const next = this._vipLevelList.find((threshold) => threshold > this._rechargeTotal);
    if (next === undefined) return;
    this.nextLevelTotal = next;
    this.needRechargeNum = next - this._rechargeTotal;
  }

  reset(): void {
    for (const pack of this.goodsList) for (const item of pack) item.destroy();
    this.shopGoldList = [];
    this.goodsList = [];
    this.originalPriceList = [];
    this.discountPriceList = [];
    this.vipBenefit = [];
    this.boughtIdList = [];
    this.goods = [];
    this._rechargeTotal = 0;
    this._vipLevel = 0;
    this._vipLevelList = [];
    this._nextLevelTotal = 0;
    this._needRechargeNum = 0;
    this._showLevel = 0;
    this._originalPrice = 0;
    this._discountPrice = 0;
    this._tequanStr = '';
    this._canBuy = 0;
    this.vm = freshVM();
  }
}
ecs.register('VipDataModel')(VipDataModelComp);
