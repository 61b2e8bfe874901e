/*
 * Shows the shop's refresh state and passes taps on to the shop, which does the work. The view
 * model is taken when the component is added, and buttons are wired on load. The market page is
 * loaded into `node_content` on start, without waiting for a tap on its tab.
 */
import { ecs } from '../../platform/ecs';
import { registerComponent, type Toggle } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCVMParentComp } from '../../core/view';
import type { Shop } from './Shop';

export const NOT_OPEN_TEXT = '暂未开放';

/** The shop page: the black-market tab (the other two are not open), its refresh area and countdown. */
export class ShopPageViewComp extends CCVMParentComp {
  private get shop(): Shop | null {
    return ((this.ent as Shop | null) ?? smc.shop) || null;
  }

  onAdded(): void {
    const vm = smc.shop?.ShopModel?.vm;
    // The model's own object, not a copy as in the good pages, so later counts and countdown ticks
    // land in the data shown here.
    if (vm) this.data = vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.shop?.closeAllShop());
    this.onRegisterEvent(this.get('toggle_jinshi'), (toggle: Toggle) => {
      // The handler also runs when the tab is switched off, which must not load the page.
      if (toggle.isChecked) this.shop?.loadJinshiPage(this.get('node_content'));
    });
    this.onRegisterEvent(this.get('btn_weikaifang'), () => services.gui.toast(NOT_OPEN_TEXT));
    this.onRegisterEvent(this.get('btn_refresh_free'), () => this.shop?.refreshJinshi());
    this.onRegisterEvent(this.get('btn_refresh_gold'), () => this.shop?.refreshJinshi());
    // Takes the same path as the other two; the refresh system answers with the limit toast.
    this.onRegisterEvent(this.get('btn_refresh_none'), () => this.shop?.refreshJinshi());
  }

  protected override start(): void {
    this.shop?.loadJinshiPage(this.get('node_content'));
  }

  reset(): void {
    services.gui.remove(UIID.ShopPage);
  }
}
ecs.register('ShopPageView')(ShopPageViewComp);
registerComponent('ShopPageViewComp', ShopPageViewComp);
