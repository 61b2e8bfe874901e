import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { LoadTequanBllComp } from './LoadTequanBllComp';
import { ZunxiangTequanModelComp } from './ZunxiangTequanModelComp';
import type { ZunxiangTequanPageViewComp } from './ZunxiangTequanPageViewComp';
import './ZunxiangTequanPageViewComp';

export const ZUNXIANGTEQUAN_PAGE_PREFAB = 'gui/menu_page/prize_page/zunxiangtequan/zunxiangTequan_page';
export const ZUNXIANGTEQUAN_PAGE_VIEW = 'ZunxiangTequanPageViewComp';

/** Privilege cards: a free card and three bought ones, each paying a daily reward taken by hand. */
export class ZunxiangTequan extends ecs.Entity {
  declare ZunxiangTequanModel: ZunxiangTequanModelComp;
  declare ZunxiangTequanPageView: ZunxiangTequanPageViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(ZunxiangTequanModelComp);
  }

  /** Builds the cards from the card table in rank order (next pass). */
  loadZunxiangTequanData(): void {
    this.add(LoadTequanBllComp);
  }

  loadZunxiangTequanView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(ZUNXIANGTEQUAN_PAGE_PREFAB, ZUNXIANGTEQUAN_PAGE_VIEW, () => parent, { once: true });
  }
}
ecs.register('ZunxiangTequan')(ZunxiangTequan);
