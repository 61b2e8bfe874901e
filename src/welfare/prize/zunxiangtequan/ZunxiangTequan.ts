import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { LoadTequanBllComp } from './LoadTequanBllComp';
import { ZunxiangTequanModelComp } from './ZunxiangTequanModelComp';
import type { ZunxiangTequanPageViewComp } from './ZunxiangTequanPageViewComp';
import './ZunxiangTequanPageViewComp';
import { PrizeEntity } from '../PrizeEntity';

export const ZUNXIANGTEQUAN_PAGE_PREFAB = 'gui/menu_page/prize_page/zunxiangtequan/zunxiangTequan_page';
export const ZUNXIANGTEQUAN_PAGE_VIEW = 'ZunxiangTequanPageViewComp';

/** Privilege cards: a free card and three bought ones, each paying a daily reward taken by hand. */
export class ZunxiangTequan extends PrizeEntity {
  declare ZunxiangTequanModel: ZunxiangTequanModelComp;
  declare ZunxiangTequanPageView: ZunxiangTequanPageViewComp | undefined;

  constructor() {
    super(ZunxiangTequanModelComp, ZUNXIANGTEQUAN_PAGE_PREFAB, ZUNXIANGTEQUAN_PAGE_VIEW);
  }

  /** Builds the cards from the card table in rank order (next pass). */
  loadZunxiangTequanData(): void {
    this.add(LoadTequanBllComp);
  }

  loadZunxiangTequanView(parent?: Node | null): Promise<Node | null> {
    return this.loadView(parent);
  }
}
ecs.register('ZunxiangTequan')(ZunxiangTequan);
