import { ecs } from '../../platform/ecs';
import { Color } from '../../platform/engine';
import { TableItemConf } from '../../core/table';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';

/** An item id: a row key of `ItemConf` ("coin", "card_101"); a hero's item id is its hero id. */
export type ItemId = string | number;

/** What the item cells bind to. */
export interface ItemVM {
  path: string;
  colorPath: string;
  fangkuangPath: string;
  num: number;
  times: number;
}

/** Name colours by item quality; quality 6 has none and draws white. */
export const ITEM_NAME_COLORS: Readonly<Record<number, Readonly<Color>>> = {
  1: new Color(146, 221, 129, 255),
  2: new Color(105, 228, 243, 255),
  3: new Color(199, 0, 208, 255),
  4: new Color(227, 118, 29, 255),
  5: new Color(187, 7, 43, 255),
};

function freshVM(): ItemVM {
  return {
    path: 'game/item/texture/coin',
    colorPath: 'res/ui_common/pic_changkuang_5',
    fangkuangPath: 'res/ui_common/item_fangkuang_4',
    num: 0,
    times: 0,
  };
}

/** The mirrored fields before the first id: no picture yet, though the record shows the coin's. */
const FRESH_FIELDS = { num: 0, times: 0, path: '' };

/**
 * One item id and its count. Setting the id reads the item's row and resets the count, so every
 * creator sets `id` first and `num` after it.
 */
export class ItemModelComp extends ecs.Comp {
  vm: ItemVM = freshVM();
  /** The item's `ItemConf` row; made on the first id set. */
  table: TableItemConf | null = null;
  /** Colour of the item's name; null draws the default white. */
  nameColor: Readonly<Color> | null = null;
  declare num: number;
  /** Multiplier of a gold-touch reward; 0 everywhere else. */
  declare times: number;
  /** Icon path. */
  declare path: string;
  private _id: ItemId | undefined = undefined;

  constructor() {
    super();
    restoreFields(this, FRESH_FIELDS);
  }

  get id(): ItemId {
    return this._id as ItemId;
  }
  set id(value: ItemId) {
    this._id = value;
    this.table ??= new TableItemConf();
    this.table.init(value);
    this.num = 0;
    this.times = 0;
    const row = this.table.data;
    if (!row) {
      // An id the table lacks shows no picture rather than a wrong one.
      this.path = '';
      this.nameColor = null;
      return;
    }
    const folder = row.item_type === 5 ? 'res/icons/heroes/' : row.item_type === 3 ? 'res/icons/small_heroes/' : 'res/icons/items/';
    this.path = folder + row.nick_name;
    this.vm.colorPath = `res/ui_common/pic_changkuang_${row.color}`;
    this.vm.fangkuangPath = `res/ui_common/item_fangkuang_${row.color}`;
    this.nameColor = ITEM_NAME_COLORS[row.color] ?? null;
  }

  reset(): void {
    this._id = undefined;
    restoreFields(this, FRESH_FIELDS);
    this.table = null;
    this.nameColor = null;
    // A fresh record: cells of the previous life never see the next one's values.
    this.vm = freshVM();
  }
}
mirrorFields(ItemModelComp, ['num', 'times', 'path']);
ecs.register('ItemModel')(ItemModelComp);
