import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { EntityViews } from '../../core/view/EntityViews';
import { exchangeCodeOf } from './exchangeCode';
import { SendExchangeBllComp } from './SendExchangeBllComp';
import { SetModelComp } from './SetModelComp';
import type { SetViewComp } from './SetViewComp';
// The page view registers itself for its prefab.
import './SetViewComp';

/** The settings: the settings page, exchange codes, customer service and the placeholder controls. */
export class Set extends ecs.Entity {
  declare SetModel: SetModelComp;
  declare SendExchangeBll: SendExchangeBllComp;
  declare SetView: SetViewComp | null | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(SetModelComp);
    this.SetModel.vmAdd();
  }

  loadSetPage(): void {
    this.views.openPage(UIID.SetPage, 'SetViewComp');
  }

  /** Redeems a code typed by the player; it goes out trimmed, and an empty one is refused here. */
  sendExchange(text: string): void {
    const checked = exchangeCodeOf(text);
    if ('error' in checked) {
      services.gui.toast(checked.error);
      return;
    }
    this.add(SendExchangeBllComp).str_code = checked.code;
  }

  /** The platform's customer-service conversation, where the platform has one. */
  onKeFuClick(): void {
    const sdk = services.sdk;
    if (!sdk) return;
    if (!sdk.openCustomerServiceConversation) {
      services.gui.toast('您的微信版本过低，建议升级~');
      return;
    }
    sdk.openCustomerServiceConversation({});
  }

  onGameCircleClick(): void {
    services.gui.toast('游戏圈需要补充逻辑：Set');
  }

  onCacheClick(): void {
    services.gui.toast('清除缓存需要补充逻辑：Set');
  }

  OnWeiXinClick(_checked: boolean): void {
    services.gui.toast('微信信息需要补充逻辑：Set');
  }

  onDianLiang(_choice: string): void {
    services.gui.toast('电量需要补充逻辑：Set');
  }
}
ecs.register('Set')(Set);
