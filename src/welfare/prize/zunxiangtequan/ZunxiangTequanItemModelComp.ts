import { ecs } from '../../../platform/ecs';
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

/** The model of one privilege card. */
export class ZunxiangTequanItemModelComp extends ecs.Comp {
  vm: ZunxiangTequanItemVm = { tequanStr: '', status: 0, cardPrice: 0, bgPath: '', diPath: '', btnPath: '' };
  private _cardID = 0;
  sort = 0;
  dailyRewards: Item[] = [];
  buyGetRewards: Item[] = [];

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
  /** 0 not owned, 1 owned with today's reward ready, 2 owned and taken today. */
  get status(): number {
    return this.vm.status;
  }
  set status(value: number) {
    this.vm.status = value;
  }
  get cardPrice(): number {
    return this.vm.cardPrice;
  }
  set cardPrice(value: number) {
    this.vm.cardPrice = value;
  }
  get tequanStr(): string {
    return this.vm.tequanStr;
  }
  set tequanStr(value: string) {
    this.vm.tequanStr = value;
  }

  reset(): void {
    this._cardID = 0;
    this.sort = 0;
    this.dailyRewards = [];
    this.buyGetRewards = [];
    Object.assign(this.vm, { tequanStr: '', status: 0, cardPrice: 0, bgPath: '', diPath: '', btnPath: '' });
  }
}
ecs.register('ZunxiangTequanItemModel')(ZunxiangTequanItemModelComp);
