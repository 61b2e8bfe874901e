import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import type { XianshiTabModelComp } from './XianshiTabModelComp';

/** The hub's page host, read when a sub-event page has loaded. */
export type PageHost = () => Node | null | undefined;

/**
 * One sub-event of the time-limited hub: its model, its data command, its page. The hub routes
 * data to it with `initData` and switches pages with `loadPage` / `closePage`.
 */
export abstract class XianshiTab extends ecs.Entity {
  readonly views = new EntityViews(this);
  /** The page prefab and the class name of its view component. */
  abstract readonly pagePrefab: string;
  abstract readonly pageView: string;
  abstract get tabModel(): XianshiTabModelComp;
  abstract initData(arg: unknown): void;

  /** Shows this sub-event's page under `host` when `tabId` is its tab, hides it otherwise. */
  loadPage(tabId: number, host: PageHost, isShown: () => boolean = () => true): void {
    const view = this.views.get(this.pageView);
    if (view) {
      view.node.active = tabId === this.tabModel.id;
      return;
    }
    if (tabId !== this.tabModel.id) return;
    // Quick tab changes may ask twice before the prefab arrives: load it once, and keep it hidden
    // when another tab was chosen meanwhile.
    void this.views.loadNode(this.pagePrefab, this.pageView, host, {
      once: true,
      place: (node) => {
        node.active = isShown();
      },
    });
  }

  /** Removes the page and the cells of its rows; models, rows and countdown stay. */
  closePage(): void {
    for (const row of this.tabModel.items) (row as { closeCell?: () => void }).closeCell?.();
    this.views.remove(this.pageView);
  }
}
