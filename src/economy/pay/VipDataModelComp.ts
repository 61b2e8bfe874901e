import { ecs } from '../../platform/ecs';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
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

/** The mirrored fields as the record starts them (the next level follows the level). */
function freshFields(): Record<string, unknown> {
  const { vipNextLevel, ...fields } = freshVM();
  return fields;
}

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

  declare rechargeTotal: number;
  declare vipLevel: number;
  declare nextLevelTotal: number;
  declare needRechargeNum: number;
  /** The level whose privileges the page shows; kept within 1 to 18. */
  declare showLevel: number;
  declare originalPrice: number;
  declare discountPrice: number;
  declare tequanStr: string;
  declare canBuy: number;
  private _vipLevelList: number[] = [];

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  get vipNextLevel(): number {
    return this.vipLevel + 1;
  }

  /** The thresholds of the levels, ascending. */
  get vipLevelList(): number[] {
    return this._vipLevelList;
  }
  set vipLevelList(value: number[]) {
    this._vipLevelList = [...value];
    this.updateNextLevel();
  }

  /** State of a level's pack: locked above the player's level, else bought or buyable. */
  packState(level: number): number {
    if (level > this.vipLevel) return VipPackState.Locked;
    return this.boughtIdList.includes(level) ? VipPackState.Bought : VipPackState.Buyable;
  }

  /** How many thresholds the total has reached. */
  levelOf(total: number): number {
    const i = this._vipLevelList.findIndex((threshold) => threshold > total);
    return i < 0 ? this._vipLevelList.length : i;
  }

  /** The first threshold above the total; at the top level the figures stay as they were. */
  updateNextLevel(): void {
    const next = this._vipLevelList.find((threshold) => threshold > this.rechargeTotal);
    if (next === undefined) return;
    this.nextLevelTotal = next;
    this.needRechargeNum = next - this.rechargeTotal;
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
    this._vipLevelList = [];
    this.vm = freshVM();
    restoreFields(this, freshFields());
  }
}
const toNumber = (value: unknown): number => Number(value) || 0;
mirrorFields(VipDataModelComp, {
  rechargeTotal: {
    transform: toNumber,
    onSet: (model, value: number) => {
      if (model.vipLevelList.length === 0) return;
      model.vipLevel = model.levelOf(value);
      model.showLevel = model.vipLevel + 1;
    },
  },
  vipLevel: {
    transform: toNumber,
    onSet: (model, value: number) => {
      model.vm.vipNextLevel = value + 1;
      model.updateNextLevel();
    },
  },
  nextLevelTotal: {},
  needRechargeNum: {},
  showLevel: {
    transform: (value) => Math.min(VIP_MAX_LEVEL, Math.max(1, Math.trunc(Number(value) || 0))),
    onSet: (model, level: number) => {
      const i = level - 1;
      model.originalPrice = model.originalPriceList[i] ?? 0;
      model.discountPrice = model.discountPriceList[i] ?? 0;
      model.goods = model.goodsList[i] ?? [];
      model.tequanStr = (model.vipBenefit[i] ?? []).map((line) => `${line}\n`).join('');
      model.canBuy = model.packState(level);
    },
  },
  originalPrice: {},
  discountPrice: {},
  tequanStr: {},
  canBuy: {},
});
ecs.register('VipDataModel')(VipDataModelComp);
