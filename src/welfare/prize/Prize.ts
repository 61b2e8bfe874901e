import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { INVITEFRIEND_PAGE_VIEW, InviteFriend } from './invitefriend/InviteFriend';
import { JIJINSHANGCHENG_PAGE_VIEW, JijinShangcheng } from './jijinshangcheng/JijinShangcheng';
import { JITIANHAOLI_PAGE_VIEW, JitianHaoli } from './jitianhaoli/JitianHaoli';
import { MEIRIQIANDAO_PAGE_VIEW, Meiriqiandao } from './meiriqiandao/Meiriqiandao';
import { MEIRITEHUI_PAGE_VIEW, MeiriTehui } from './meiritehui/MeiriTehui';
import { QUOTASHOP_PAGE_VIEW, QuotaShop } from './quotashop/QuotaShop';
import { ZUNXIANGTEQUAN_PAGE_VIEW, ZunxiangTequan } from './zunxiangtequan/ZunxiangTequan';
import { EntityViews } from '../../hero/common/EntityViews';
import { PrizeModelComp } from './PrizeModelComp';
import type { PrizePageViewComp } from './PrizePageViewComp';
import './PrizePageViewComp';

/** What the hub needs of an activity to show, hide and drop its page. */
interface HubTab {
  views(model: PrizeModelComp): EntityViews | null;
  viewName: string;
  load(model: PrizeModelComp, parent: Node | null): void;
}

/** The seven tabs by their hub operation. */
const TABS: Record<string, HubTab | null> = {
  loadMeiriQiandaoPage: {
    views: (m) => m.meiriqiandao.views,
    viewName: MEIRIQIANDAO_PAGE_VIEW,
    load: (m, parent) => void m.meiriqiandao.loadMeiriQiandaoView(parent),
  },
  loadMeiriTehui: {
    views: (m) => m.meiritehui.views,
    viewName: MEIRITEHUI_PAGE_VIEW,
    load: (m, parent) => void m.meiritehui.loadMeiriTehuiView(parent),
  },
  loadJitianHaoli: {
    views: (m) => m.jitianhaoli.views,
    viewName: JITIANHAOLI_PAGE_VIEW,
    load: (m, parent) => void m.jitianhaoli.loadJitianHaoliView(parent),
  },
  loadJijinShangcheng: {
    views: (m) => m.jijinshangcheng.views,
    viewName: JIJINSHANGCHENG_PAGE_VIEW,
    load: (m, parent) => void m.jijinshangcheng.loadJijinshangchengView(parent),
  },
  loadZunxiangTequan: {
    views: (m) => m.zunxiangtequan.views,
    viewName: ZUNXIANGTEQUAN_PAGE_VIEW,
    load: (m, parent) => void m.zunxiangtequan.loadZunxiangTequanView(parent),
  },
  loadQuotaShop: {
    views: (m) => m.quotashop.views,
    viewName: QUOTASHOP_PAGE_VIEW,
    load: (m, parent) => void m.quotashop.loadQuotaShopView(parent),
  },
  loadInviteFriend: {
    views: (m) => m.inviteFriend.views,
    viewName: INVITEFRIEND_PAGE_VIEW,
    load: (m, parent) => void m.inviteFriend.loadInviteFriendView(parent),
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

  override init(): void {
    this.views.clear();
    const model = this.add(PrizeModelComp);
    model.meiriqiandao = ecs.getEntity(Meiriqiandao);
    model.meiritehui = ecs.getEntity(MeiriTehui);
    model.jitianhaoli = ecs.getEntity(JitianHaoli);
    model.jijinshangcheng = ecs.getEntity(JijinShangcheng);
    model.zunxiangtequan = ecs.getEntity(ZunxiangTequan);
    model.quotashop = ecs.getEntity(QuotaShop);
    model.inviteFriend = ecs.getEntity(InviteFriend);
  }

  /** Has the seven activities build their row lists from their tables. */
  loadRegularActivitiesData(): void {
    const model = this.PrizeModel;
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
  }

  /** Shows the tab's page: the cached one again, or a fresh load into the sub-page area. */
  private showTab(operation: string, parent: Node | null): void {
    this.hideOtherPrize();
    const tab = TABS[operation];
    if (!tab) return;
    const page = tab.views(this.PrizeModel)?.get(tab.viewName);
    if (page?.node.isValid) page.node.active = true;
    else tab.load(this.PrizeModel, parent);
  }
}
ecs.register('Prize')(Prize);
