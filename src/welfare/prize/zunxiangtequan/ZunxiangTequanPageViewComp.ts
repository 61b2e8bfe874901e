import { ecs } from '../../../platform/ecs';
import { PageView, registerComponent } from '../../../platform/engine';
import { ActivityPageViewComp, type ActivityRow } from '../ActivityPageViewComp';
import type { ZunxiangTequan } from './ZunxiangTequan';

/** The privilege cards page: one card per page of a horizontal page view, in rank order. */
export class ZunxiangTequanPageViewComp extends ActivityPageViewComp<ZunxiangTequan> {

  protected rows(activity: ZunxiangTequan): ActivityRow[] {
    // The cards go into the page view, not a list, so only their removal is shared.
    return activity.ZunxiangTequanModel.itemList.map((card) => ({ loadItems: async () => null, removeItemView: () => card.removeItemView() }));
  }

  protected override start(): void {
    const pageView = this.get('pageView')?.getComponent(PageView) ?? null;
    const cards = this.activity?.ZunxiangTequanModel.itemList ?? [];
    // One after another, so the pages keep the rank order.
    void cards.reduce<Promise<unknown>>((prev, card) => prev.then(() => card.loadTequanCard(pageView)), Promise.resolve());
  }
}
ecs.register('ZunxiangTequanPageView')(ZunxiangTequanPageViewComp);
registerComponent('ZunxiangTequanPageViewComp', ZunxiangTequanPageViewComp);
