import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { smc } from '../../../core/smc';
import { XianshiTabPageViewComp } from '../view/XianshiTabPageViewComp';

/** The milestone page: countdown, round, the go button and the rows of the round shown. */
export class XianshiBoxDabiaoViewComp extends XianshiTabPageViewComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_qianwang'), () => {
      smc.account?.goTo(UIID.BoxPage);
      smc.xianshi?.closeHub();
    });
  }
}
ecs.register('XianshiBoxDabiaoView')(XianshiBoxDabiaoViewComp);
registerComponent('XianshiBoxDabiaoViewComp', XianshiBoxDabiaoViewComp);
