import { ecs } from '../../platform/ecs';
import { Item } from '../../account/item/Item';
import { tables, TableBlackMarketConf, TableItemConf, type BlackMarketConfRow, type ItemConfRow } from '../../core/table';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';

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

/** Every mirrored field as a fresh good has it: the record but its row key, the price under its field name. */
function freshFields(): Record<string, unknown> {
  const { id, price, ...fields } = freshVM();
  return { ...fields, originalPrice: price };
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
  declare type: string;
  declare count: number;
  declare path: string;
  /** The full price (`price` in the record). */
  declare originalPrice: number;
  /** Today's discount in tenths (10 is none); sets the price and the badge. */
  declare discount: number;
  declare discountPrice: number;
  declare isBought: number;
  declare goodsName: string;
  declare goodsDes: string;
  declare showZhekouPic: number;
  declare numberPath: string;
  declare isOpen: number;
  private _id = 0;

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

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

  private clear(): void {
    this.goods?.destroy();
    this.goods = null;
    this.table = null;
    this._id = 0;
    Object.assign(this.vm, freshVM());
    restoreFields(this, freshFields());
  }

  reset(): void {
    this.clear();
    this.vm = freshVM();
  }
}
mirrorFields(JinshiItemModelComp, {
  type: {
    onSet: (model, value: string) => {
      model.path = `game/item/texture/${value}`;
      if (!value) return;
      model.goods ??= Item.create(value, model.count);
      model.goods.ItemModel.id = value;
      model.goods.ItemModel.num = model.count;
      const row = tables.row<ItemConfRow>(TableItemConf.TableName, value);
      model.goodsName = String(row?.name ?? '');
      model.goodsDes = String(row?.des ?? '');
    },
  },
  count: {
    onSet: (model, value: number) => {
      model.goods ??= Item.create(model.type, value);
      model.goods.ItemModel.num = value;
    },
  },
  path: {},
  originalPrice: { key: 'price' },
  discount: {
    onSet: (model, value: number) => {
      model.discountPrice = discountedPrice(value, model.originalPrice);
      model.showZhekouPic = value >= FULL_PRICE ? 0 : value <= 5 ? 1 : 2;
      model.numberPath = DISCOUNT_DIGIT_FOLDER + (value < FULL_PRICE ? String(value) : '1');
    },
  },
  discountPrice: {},
  isBought: {},
  goodsName: {},
  goodsDes: {},
  showZhekouPic: {},
  numberPath: {},
  isOpen: {},
});
ecs.register('JinshiItemModel')(JinshiItemModelComp);
