import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { INVITEFRIEND_PAGE_VIEW } from './invitefriend/InviteFriend';
import { JIJINSHANGCHENG_PAGE_VIEW } from './jijinshangcheng/JijinShangcheng';
import { JITIANHAOLI_PAGE_VIEW } from './jitianhaoli/JitianHaoli';
import { MEIRIQIANDAO_PAGE_VIEW } from './meiriqiandao/Meiriqiandao';
import { MEIRITEHUI_PAGE_VIEW } from './meiritehui/MeiriTehui';
import { QUOTASHOP_PAGE_VIEW } from './quotashop/QuotaShop';
import { ZUNXIANGTEQUAN_PAGE_VIEW } from './zunxiangtequan/ZunxiangTequan';
import { EntityViews } from '../../core/view/EntityViews';
import { PrizeBllComp } from './PrizeBllComp';
import { PrizeModelComp } from './PrizeModelComp';
import type { PrizePageViewComp } from './PrizePageViewComp';
import './PrizePageViewComp';

/** What the hub needs of an activity to show, hide and drop its page. */
interface HubTab {
  views(model: PrizeModelComp): EntityViews | null;
  viewName: string;
  load(model: PrizeModelComp, parent: Node | null): Promise<Node | null> | undefined;
}

/** The seven tabs by their hub operation. */
const TABS: Record<string, HubTab | null> = {
  loadMeiriQiandaoPage: {
    views: (m) => m.meiriqiandao?.views ?? null,
    viewName: MEIRIQIANDAO_PAGE_VIEW,
    load: (m, parent) => m.meiriqiandao?.loadMeiriQiandaoView(parent),
  },
  loadMeiriTehui: {
    views: (m) => m.meiritehui?.views ?? null,
    viewName: MEIRITEHUI_PAGE_VIEW,
    load: (m, parent) => m.meiritehui?.loadMeiriTehuiView(parent),
  },
  loadJitianHaoli: {
    views: (m) => m.jitianhaoli?.views ?? null,
    viewName: JITIANHAOLI_PAGE_VIEW,
    load: (m, parent) => m.jitianhaoli?.loadJitianHaoliView(parent),
  },
  loadJijinShangcheng: {
    views: (m) => m.jijinshangcheng?.views ?? null,
    viewName: JIJINSHANGCHENG_PAGE_VIEW,
    load: (m, parent) => m.jijinshangcheng?.loadJijinshangchengView(parent),
  },
  loadZunxiangTequan: {
    views: (m) => m.zunxiangtequan?.views ?? null,
    viewName: ZUNXIANGTEQUAN_PAGE_VIEW,
    load: (m, parent) => m.zunxiangtequan?.loadZunxiangTequanView(parent),
  },
  loadQuotaShop: {
    views: (m) => m.quotashop?.views ?? null,
    viewName: QUOTASHOP_PAGE_VIEW,
    load: (m, parent) => m.quotashop?.loadQuotaShopView(parent),
  },
  loadInviteFriend: {
    views: (m) => m.inviteFriend?.views ?? null,
    viewName: INVITEFRIEND_PAGE_VIEW,
    load: (m, parent) => m.inviteFriend?.loadInviteFriendView(parent),
  },
};

/**
 * The welfare hub: it owns the seven regular activities, has their rows built at sign-in and
 * shows one activity page at a time in its page, caching the visited ones until it closes.
 */
export class Prize extends ecs.Entity {
  declare PrizeModel: PrizeModelComp;
  declare PrizePageView: PrizePageViewComp | undefined;
  readonly views = new EntityViews(this);
  /** The tab last chosen, so that a page whose load ends after another choice stays hidden. */
  private shownTab: string | null = null;

  override init(): void {
    this.views.clear();
    this.shownTab = null;
    this.add(PrizeModelComp);
    this.add(PrizeBllComp);
  }

  /** Has the seven activities build their row lists from their tables, on the next pass. */
  loadRegularActivitiesData(): void {
    const model = this.PrizeModel;
    if (!model.meiriqiandao) {
      services.log.warn('福利活动尚未创建，无法生成活动数据', '福利');
      return;
    }
    model.meiriqiandao.loadMeiriQiandaoItemData();
    model.meiritehui.loadMeiriTehui();
    model.jitianhaoli.loadJitianHaoliItem();
    model.jijinshangcheng.LoadJijinShangchengData();
    model.zunxiangtequan.loadZunxiangTequanData();
    model.quotashop.loadQuotaShopData();
    model.inviteFriend.loadDataByTable();
  }

  loadPrize(): void {
    this.views.openPage(UIID.PrizePage, 'PrizePageViewComp');
  }

  loadMeiriQiandaoPage(parent: Node | null): void {
    this.showTab('loadMeiriQiandaoPage', parent);
  }
  loadMeiriTehui(parent: Node | null): void {
    this.showTab('loadMeiriTehui', parent);
  }
  loadJitianHaoli(parent: Node | null): void {
    this.showTab('loadJitianHaoli', parent);
  }
  loadJijinShangcheng(parent: Node | null): void {
    this.showTab('loadJijinShangcheng', parent);
  }
  loadZunxiangTequan(parent: Node | null): void {
    this.showTab('loadZunxiangTequan', parent);
  }
  loadQuotaShop(parent: Node | null): void {
    this.showTab('loadQuotaShop', parent);
  }
  loadInviteFriend(parent: Node | null): void {
    this.showTab('loadInviteFriend', parent);
  }

  /** Hides every loaded activity page. */
  hideOtherPrize(): void {
    for (const tab of Object.values(TABS)) {
      const page = tab?.views(this.PrizeModel)?.get(tab.viewName);
      if (page?.node.isValid) page.node.active = false;
    }
  }

  /** Drops every activity page, then closes the hub page. */
  closeAllPrize(): void {
    for (const tab of Object.values(TABS)) {
      if (tab) tab.views(this.PrizeModel)?.remove(tab.viewName);
    }
    this.views.remove('PrizePageViewComp');
    this.shownTab = null;
  }

  /** Shows the tab's page: the cached one again, or a fresh load into the sub-page area. */
  private showTab(operation: string, parent: Node | null): void {
    this.hideOtherPrize();
    this.shownTab = operation;
    const tab = TABS[operation];
    if (!tab) return;
    const page = tab.views(this.PrizeModel)?.get(tab.viewName);
    if (page?.node.isValid) {
      page.node.active = true;
      return;
    }
    void tab.load(this.PrizeModel, parent)?.then((node) => {
      if (node?.isValid && this.shownTab !== operation) node.active = false;
    });
  }
}
ecs.register('Prize')(Prize);
