import { ecs } from '../../../platform/ecs';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import type { Item } from '../../../account/item/Item';

const TEXTURES = 'gui/menu_page/prize_page/zunxiangtequan/texture';

/** What a privilege card binds to. */
export interface ZunxiangTequanItemVm {
  tequanStr: string;
  status: number;
  cardPrice: number;
  bgPath: string;
  diPath: string;
  btnPath: string;
}

const freshFields = () => ({ tequanStr: '', status: 0, cardPrice: 0 });

/** The model of one privilege card. */
export class ZunxiangTequanItemModelComp extends ecs.Comp {
  vm: ZunxiangTequanItemVm = { ...freshFields(), bgPath: '', diPath: '', btnPath: '' };
  /** 0 not owned, 1 owned with today's reward ready, 2 owned and taken today. */
  declare status: number;
  declare cardPrice: number;
  declare tequanStr: string;
  private _cardID = 0;
  sort = 0;
  dailyRewards: Item[] = [];
  buyGetRewards: Item[] = [];

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  /** The card the row sells; its art follows the id. */
  get cardID(): number {
    return this._cardID;
  }
  set cardID(value: number) {
    this._cardID = value;
    this.vm.bgPath = `${TEXTURES}/bg${value}`;
    this.vm.diPath = `${TEXTURES}/di${value}`;
    this.vm.btnPath = `${TEXTURES}/btn${value}`;
  }

  reset(): void {
    this._cardID = 0;
    this.sort = 0;
    this.dailyRewards = [];
    this.buyGetRewards = [];
    Object.assign(this, freshFields());
    Object.assign(this.vm, { bgPath: '', diPath: '', btnPath: '' });
  }
}
mirrorFields(ZunxiangTequanItemModelComp, ['status', 'cardPrice', 'tequanStr']);
ecs.register('ZunxiangTequanItemModel')(ZunxiangTequanItemModelComp);
