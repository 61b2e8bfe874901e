import { ecs } from '../../../platform/ecs';
import { XianshiTab } from '../XianshiTab';
import { XianshiBoxShopInitDataBllComp } from './XianshiBoxShopInitDataBllComp';
import { XianshiBoxShopModelComp } from './XianshiBoxShopModelComp';

/** A sub-event of the time-limited hub (see XianshiTab). */
export class XianshiBoxShop extends XianshiTab {
  declare XianshiBoxShopModel: XianshiBoxShopModelComp;
  readonly pagePrefab = 'gui/xianshi/box/XianshiBoxShopiPage';
  readonly pageView = 'XianshiBoxShopViewComp';

  override init(): void {
    this.views.clear();
    this.add(XianshiBoxShopModelComp);
  }

  get tabModel(): XianshiBoxShopModelComp {
    return this.XianshiBoxShopModel;
  }

  /** Asks for the data command; a pending one takes the newer argument. */
  initData(arg: unknown): void {
    this.add(XianshiBoxShopInitDataBllComp).data = arg && typeof arg === 'object' ? (arg as Record<string, unknown>) : {};
  }
}
ecs.register('XianshiBoxShop')(XianshiBoxShop);
