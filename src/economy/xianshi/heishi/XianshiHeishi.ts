import { ecs } from '../../../platform/ecs';
import { XianshiTab } from '../XianshiTab';
import { XianshiHeishiInitDataBllComp } from './XianshiHeishiInitDataBllComp';
import { XianshiHeishiModelComp } from './XianshiHeishiModelComp';

/** A sub-event of the time-limited hub (see XianshiTab). */
export class XianshiHeishi extends XianshiTab {
  declare XianshiHeishiModel: XianshiHeishiModelComp;
  readonly pagePrefab = 'gui/xianshi/heishi/XianshiHeishiPage';
  readonly pageView = 'XianshiHeishiViewComp';

  override init(): void {
    this.views.clear();
    this.add(XianshiHeishiModelComp);
  }

  get tabModel(): XianshiHeishiModelComp {
    return this.XianshiHeishiModel;
  }

  /** Asks for the data command; a pending one takes the newer argument. */
  initData(arg: unknown): void {
    this.add(XianshiHeishiInitDataBllComp).data = arg && typeof arg === 'object' ? (arg as Record<string, unknown>) : {};
  }
}
ecs.register('XianshiHeishi')(XianshiHeishi);
