import { ecs } from '../../../platform/ecs';
import { XianshiTab } from '../XianshiTab';
import { XianshiZhaomuDabiaoInitDataBllComp } from './XianshiZhaomuDabiaoInitDataBllComp';
import { XianshiZhaomuDabiaoModelComp } from './XianshiZhaomuDabiaoModelComp';

/** A sub-event of the time-limited hub (see XianshiTab). */
export class XianshiZhaomuDabiao extends XianshiTab {
  declare XianshiZhaomuDabiaoModel: XianshiZhaomuDabiaoModelComp;
  readonly pagePrefab = 'gui/xianshi/zhaomuDabiao/XianshiZhaomuDabiaoPage';
  readonly pageView = 'XianshiZhaomuDabiaoViewComp';

  override init(): void {
    this.views.clear();
    this.add(XianshiZhaomuDabiaoModelComp);
  }

  get tabModel(): XianshiZhaomuDabiaoModelComp {
    return this.XianshiZhaomuDabiaoModel;
  }

  /** Asks for the data command; a pending one takes the newer argument. */
  initData(arg: unknown): void {
    this.add(XianshiZhaomuDabiaoInitDataBllComp).type = Number(arg) || 1;
  }
}
ecs.register('XianshiZhaomuDabiao')(XianshiZhaomuDabiao);
