/*
 * Runs the three-tab festival page on top of the festival record in smc. When added, the component
 * takes the record's view model as its data; loading wires the toggles and the back button, and
 * start opens the first tab. The three lists hold the rows this page has loaded, which both stops
 * a second load and tells reset whose cells to take down. The rows themselves stay in the festival
 * model after the page closes.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent, Toggle } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';
import { Artifact, ARTIFACT_ITEM_VIEW } from '../../../hero/artifact/Artifact';
import type { Item } from '../../../account/item/Item';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import type { DuanwuDuihuanItem } from '../DuanwuDuihuanItem';
import { DUANWU_DUIHUAN_ITEM_VIEW } from '../DuanwuDuihuanItem';
import type { DuanwuLeichongItem } from '../DuanwuLeichongItem';
import { DUANWU_LEICHONG_ITEM_VIEW } from '../DuanwuLeichongItem';
import type { DuanwuShop } from '../DuanwuShop';
import { DUANWU_SHOP_ITEM_VIEW } from '../DuanwuShop';

const TABS = [1, 2, 3] as const;

/** Takes the cell of a good or reward off its entity, which destroys the cell. */
function removeCell(good: Item | Artifact): void {
  // An artifact keeps its cell in its own view registry, while an item carries it as a component,
  // so each needs a different removal. An item without a cell is left alone.
  if (good instanceof Artifact) good.views.remove(ARTIFACT_ITEM_VIEW);
  else if (good.ItemView) good.remove(ItemViewComp);
}

/**
 * The festival page, bound to the festival record (time left, amount recharged): the packs, the
 * recharge rewards and the exchange on three tabs. Each tab's rows load once per page life.
 */
export class DuanwuPageViewComp extends CCVMParentComp {
  /**
   * These hold the model's own row objects, not copies. An empty list means the tab has not been
   * filled yet.
   */
  shopList: DuanwuShop[] = [];
  leichongList: DuanwuLeichongItem[] = [];
  duihuanList: DuanwuDuihuanItem[] = [];

  onAdded(): void {
    const festival = smc.duanwuHuodong;
    if (festival) this.data = festival.DuanwuHuodongModel.vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    for (const tab of TABS) this.onRegisterEvent(this.get(`Toggle${tab}`), () => this.showTab(tab));
    this.onRegisterEvent(this.get('btn_back'), () => this.ent?.remove(this));
  }

  protected override start(): void {
    this.showTab(1);
  }

  /** Shows tab `tab` (1 packs, 2 recharge rewards, 3 exchange), loading its rows the first time. */
  showTab(tab: number): void {
    for (const t of TABS) {
      this.setActive(`list${t}`, t === tab);
      this.setActive(`banner${t}`, t === tab);
      // Checks the toggle without firing its event, so a tab change made from code does not come
      // back as another toggle event.
      this.get(`Toggle${t}`)?.getComponent(Toggle)?.setIsCheckedWithoutNotify(t === tab);
    }
    // The nodes are switched before this check, so without a festival the page still shows the
    // chosen tab, just with no rows.
    const model = smc.duanwuHuodong?.DuanwuHuodongModel;
    if (!model) return;
    if (tab === 1) this.fill(this.shopList, model.shopMap, 'content1');
    else if (tab === 2) this.fill(this.leichongList, model.leichongMap, 'content2');
    else if (tab === 3) this.fill(this.duihuanList, model.duihuanMap, 'content3');
  }

  private fill<T extends { loadItems(parent: unknown): void }>(list: T[], rows: ReadonlyMap<number, T>, content: string): void {
    // A tab whose map was empty leaves its list empty, so it is tried again the next time it is
    // shown.
    if (list.length) return;
    const parent = this.get(content);
    for (const row of rows.values()) {
      list.push(row);
      row.loadItems(parent);
    }
  }

  private setActive(name: string, on: boolean): void {
    const node = this.get(name);
    if (node) node.active = on;
  }

  reset(): void {
    // The goods live on in the model after the page is gone, so their cells are removed one by one
    // along with the row's view.
    for (const pack of this.shopList) {
      pack.views.remove(DUANWU_SHOP_ITEM_VIEW);
      pack.DuanwuShopItemModel?.goods.forEach(removeCell);
    }
    for (const row of this.leichongList) {
      row.views.remove(DUANWU_LEICHONG_ITEM_VIEW);
      row.DuanwuLeichongItemModel?.rewards.forEach(removeCell);
    }
    for (const row of this.duihuanList) {
      row.views.remove(DUANWU_DUIHUAN_ITEM_VIEW);
      row.DuanwuDuihuanItemModel?.goods.forEach(removeCell);
    }
    this.shopList = [];
    this.leichongList = [];
    this.duihuanList = [];
    services.gui.remove(UIID.DuanwuHuodong);
  }
}
ecs.register('DuanwuPageView')(DuanwuPageViewComp);
registerComponent('DuanwuPageViewComp', DuanwuPageViewComp);
