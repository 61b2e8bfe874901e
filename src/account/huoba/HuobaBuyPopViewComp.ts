import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCComp } from '../../core/view';
import { TaskId } from '../TaskEnum';
import { huobaItemId } from './huobaRows';

/** Name of the wooden booster's sources pop-up view component. */
export const HUOBA_BUY_POP_VIEW = 'HuobaBuyPopViewComp';

/** Where a wooden booster comes from: a share, an advert, or the shop. */
export class HuobaBuyPopViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_share'), () => this.share());
    this.onRegisterEvent(this.get('btn_lookAD'), () => smc.account?.incrHuoba1('adv'));
    this.onRegisterEvent(this.get('btn_buy'), () => smc.account?.loadBuyItemPop(huobaItemId(1)));
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  /** The share counts as a daily share at once, whether or not the server grants the booster. */
  share(): void {
    smc.account?.incrHuoba1('share');
    smc.dailyTask?.finishDayAssignment(TaskId.fenxiang, 1);
    smc.wxSdk?.shareAppMessage();
  }

  close(): void {
    smc.account?.views.remove(HUOBA_BUY_POP_VIEW);
  }

  reset(): void {
    services.gui.remove(UIID.HuobaBuyPop);
  }
}
ecs.register('HuobaBuyPopView')(HuobaBuyPopViewComp);
registerComponent('HuobaBuyPopViewComp', HuobaBuyPopViewComp);
