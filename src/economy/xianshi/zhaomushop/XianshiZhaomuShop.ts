import { ecs } from '../../../platform/ecs';
import { XianshiTab } from '../XianshiTab';
import { XianshiZhaomuShopInitDataBllComp } from './XianshiZhaomuShopInitDataBllComp';
import { XianshiZhaomuShopModelComp } from './XianshiZhaomuShopModelComp';

/** A sub-event of the time-limited hub (see XianshiTab). */
export class XianshiZhaomuShop extends XianshiTab {
  declare XianshiZhaomuShopModel: XianshiZhaomuShopModelComp;
  readonly pagePrefab = 'gui/xianshi/zhaomuShop/XianshiZhaomuShopPage';
  readonly pageView = 'XianshiZhaomuShopViewComp';

  override init(): void {
    this.views.clear();
    this.add(XianshiZhaomuShopModelComp);
  }

  get tabModel(): XianshiZhaomuShopModelComp {
    return this.XianshiZhaomuShopModel;
  }

  /** Asks for the data command; a pending one takes the newer argument. */
  initData(arg: unknown): void {
    this.add(XianshiZhaomuShopInitDataBllComp).data = arg && typeof arg === 'object' ? (arg as Record<string, unknown>) : {};
  }
}
ecs.register('XianshiZhaomuShop')(XianshiZhaomuShop);
