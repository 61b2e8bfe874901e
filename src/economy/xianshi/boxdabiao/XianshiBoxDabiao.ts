import { ecs } from '../../../platform/ecs';
import { XianshiTab } from '../XianshiTab';
import { XianshiBoxDabiaoInitDataBllComp } from './XianshiBoxDabiaoInitDataBllComp';
import { XianshiBoxDabiaoModelComp } from './XianshiBoxDabiaoModelComp';

/** A sub-event of the time-limited hub (see XianshiTab). */
export class XianshiBoxDabiao extends XianshiTab {
  declare XianshiBoxDabiaoModel: XianshiBoxDabiaoModelComp;
  readonly pagePrefab = 'gui/xianshi/boxDabiao/XianshiBoxDabiaoPage';
  readonly pageView = 'XianshiBoxDabiaoViewComp';

  override init(): void {
    this.views.clear();
    this.add(XianshiBoxDabiaoModelComp);
  }

  get tabModel(): XianshiBoxDabiaoModelComp {
    return this.XianshiBoxDabiaoModel;
  }

  /** Asks for the data command; a pending one takes the newer argument. */
  initData(arg: unknown): void {
    this.add(XianshiBoxDabiaoInitDataBllComp).type = Number(arg) || 1;
  }
}
ecs.register('XianshiBoxDabiao')(XianshiBoxDabiao);
