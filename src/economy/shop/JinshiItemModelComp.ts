import { ecs } from '../../platform/ecs';
import { Item } from '../../account/item/Item';
import { tables, TableBlackMarketConf, TableItemConf, type BlackMarketConfRow, type ItemConfRow } from '../../core/table';

/** Folder of the discount-digit pictures. */
export const DISCOUNT_DIGIT_FOLDER = 'gui/menu_page/shop_page/jinshi/texture/';
/** A discount of this many tenths is the full price. */
const FULL_PRICE = 10;

/** What the black-market rows and pages bind to. */
export interface JinshiItemVM {
  id: number;
  type: string;
  count: number;
  path: string;
  /** The full price (`originalPrice`). */
  price: number;
  discount: number;
  discountPrice: number;
  isBought: number;
  goodsName: string;
  goodsDes: string;
  showZhekouPic: number;
  numberPath: string;
  isOpen: number;
  [key: string]: unknown;
}

const freshVM = (): JinshiItemVM => ({
  id: 0,
  type: '',
  count: 0,
  path: '',
  price: 0,
  discount: 0,
  discountPrice: 0,
  isBought: 0,
  goodsName: '',
  goodsDes: '',
  showZhekouPic: 0,
  numberPath: '',
  isOpen: 0,
});

/** The price at a discount in tenths, halves rounded up. */
export function discountedPrice(discount: number, fullPrice: number): number {
  return Math.round((discount * fullPrice) / 10);
}

/**
 * One black-market good: its table row, the item it sells, today's discount and whether it was
 * bought since the last refresh (both the server's).
 */
export class JinshiItemModelComp extends ecs.Comp {
  vm: JinshiItemVM = freshVM();
  table: BlackMarketConfRow | null = null;
  /** The good as an item, for the buy page's item cell. */
  goods: Item | null = null;
  private _id = 0;
  private _type = '';
  private _count = 0;
  private _path = '';
  private _originalPrice = 0;
  private _discount = 0;
  private _discountPrice = 0;
  private _isBought = 0;
  private _goodsName = '';
  private _goodsDes = '';
  private _showZhekouPic = 0;
  private _numberPath = '';
  private _isOpen = 0;

  /** The row key; setting it loads the row and starts every other field afresh. */
  get id(): number {
    return this._id;
  }
  set id(value: number) {
    this.clear();
    this._id = value;
    this.table = tables.row<BlackMarketConfRow>(TableBlackMarketConf.TableName, value) ?? null;
    this.vm.id = value;
  }

  get type(): string {
    return this._type;
  }
  set type(value: string) {
    this._type = value;
    this.vm.type = value;
    this.path = `game/item/texture/${value}`;
    if (!value) return;
    this.goods ??= Item.create(value, this._count);
    this.goods.ItemModel.id = value;
    this.goods.ItemModel.num = this._count;
    const row = tables.row<ItemConfRow>(TableItemConf.TableName, value);
    this.goodsName = String(row?.name ?? '');
    this.goodsDes = String(row?.des ?? '');
  }

  get count(): number {
    return this._count;
  }
  set count(value: number) {
    this._count = value;
    this.vm.count = value;
    this.goods ??= Item.create(this._type, value);
    this.goods.ItemModel.num = value;
  }

  get path(): string {
    return this._path;
  }
  set path(value: string) {
    this._path = value;
    this.vm.path = value;
  }

  get originalPrice(): number {
    return this._originalPrice;
  }
  set originalPrice(value: number) {
    this._originalPrice = value;
    this.vm.price = value;
  }

  /** Today's discount in tenths (10 is none); sets the price and the badge. */
  get discount(): number {
    return this._discount;
  }
  set discount(value: number) {
    this._discount = value;
    this.vm.discount = value;
    this.discountPrice = discountedPrice(value, this._originalPrice);
    this.showZhekouPic = value >= FULL_PRICE ? 0 : value <= 5 ? 1 : 2;
    this.numberPath = DISCOUNT_DIGIT_FOLDER + (value < FULL_PRICE ? String(value) : '1');
  }

  get discountPrice(): number {
    return this._discountPrice;
  }
  set discountPrice(value: number) {
    this._discountPrice = value;
    this.vm.discountPrice = value;
  }

  get isBought(): number {
    return this._isBought;
  }
  set isBought(value: number) {
    this._isBought = value;
    this.vm.isBought = value;
  }

  get goodsName(): string {
    return this._goodsName;
  }
  set goodsName(value: string) {
    this._goodsName = value;
    this.vm.goodsName = value;
  }

  get goodsDes(): string {
    return this._goodsDes;
  }
  set goodsDes(value: string) {
    this._goodsDes = value;
    this.vm.goodsDes = value;
  }

  get showZhekouPic(): number {
    return this._showZhekouPic;
  }
  set showZhekouPic(value: number) {
    this._showZhekouPic = value;
    this.vm.showZhekouPic = value;
  }

  get numberPath(): string {
    return this._numberPath;
  }
  set numberPath(value: string) {
    this._numberPath = value;
    this.vm.numberPath = value;
  }

  get isOpen(): number {
    return this._isOpen;
  }
  set isOpen(value: number) {
    this._isOpen = value;
    this.vm.isOpen = value;
  }

  private clear(): void {
    this.goods?.destroy();
    this.goods = null;
    this.table = null;
    this._id = 0;
    this._type = '';
    this._count = 0;
    this._path = '';
    this._originalPrice = 0;
    this._discount = 0;
    this._discountPrice = 0;
    this._isBought = 0;
    this._goodsName = '';
    this._goodsDes = '';
    this._showZhekouPic = 0;
    this._numberPath = '';
    this._isOpen = 0;
    Object.assign(this.vm, freshVM());
  }

  reset(): void {
    this.clear();
    this.vm = freshVM();
  }
}
ecs.register('JinshiItemModel')(JinshiItemModelComp);
