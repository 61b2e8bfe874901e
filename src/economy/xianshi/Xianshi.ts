import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { XianshiLoadDataBllComp } from './XianshiLoadDataBllComp';
import { XianshiModelComp } from './XianshiModelComp';
import { XianshiPageViewComp } from './view/XianshiPageViewComp';
import './view';

/** The time-limited event hub: routes the server's event data and shows the sub-events' pages. */
export class Xianshi extends ecs.Entity {
  declare XianshiModel: XianshiModelComp;
  declare XianshiPageView: XianshiPageViewComp | null;
  /** The tab whose page was asked for last. */
  private shownTab: number | null = null;
  readonly views = new EntityViews(this);

  override init(): void {
    this.add(XianshiModelComp);
  }

  /** Routes each activity of the server's payload to its event (next pass). */
  loadData(payload: unknown): void {
    this.add(XianshiLoadDataBllComp).data = payload;
  }

  loadXianshiPage(): void {
    this.views.openPage(UIID.XianshiPage, 'XianshiPageViewComp');
  }

  /** Shows the page of `tabId` and hides the others. */
  loadTabPage(tabId: number): void {
    this.shownTab = tabId;
    const host = () => this.XianshiPageView?.get('node_page') ?? null;
    for (const tab of this.XianshiModel.tabs.values()) tab.loadPage(tabId, host, () => this.shownTab === tab.tabModel.id);
  }

  closePage(): void {
    for (const tab of this.XianshiModel.tabs.values()) tab.closePage();
  }

  /** Closes every sub-event page, then the hub page. */
  closeHub(): void {
    this.closePage();
    if (this.XianshiPageView) this.remove(XianshiPageViewComp);
  }
}
ecs.register('Xianshi')(Xianshi);
