import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCComp } from '../../core/view';
import { huobaItemId } from './huobaRows';

/** Name of the booster page's view component. */
export const HUOBA_PAGE_VIEW = 'HuobaPageViewComp';

const LEVELS = [1, 2, 3] as const;

/**
 * The booster page: the three boosters with their owned counts and use buttons, the ways to get
 * more, their help pictures, and the running booster with its time left (bound under "Huoba").
 */
export class HuobaPageViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    const account = () => smc.account;
    for (const level of LEVELS) {
      this.onRegisterEvent(this.get(`btn_use_${level}`), () => account().huobaUse(level));
      this.onRegisterEvent(this.get(`btn_wenhao_${level}`), () => this.showHelp(level));
    }
    this.onRegisterEvent(this.get('btn_add_1'), () => account().loadHuoba1BuyPop());
    this.onRegisterEvent(this.get('btn_add_2'), () => account().loadBuyItemPop(huobaItemId(2)));
    this.onRegisterEvent(this.get('btn_add_3'), () => account().loadBuyItemPop(huobaItemId(3)));
    this.onRegisterEvent(this.get('node_des'), () => this.hideHelp());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
    this.hideHelp();
  }

  /** Shows the help of one booster level, and only that one. */
  showHelp(level: number): void {
    const des = this.get('node_des');
    if (!des) return;
    for (const other of LEVELS) {
      const picture = this.get(`spr_des_${other}`);
      if (picture) picture.active = other === level;
    }
    des.active = true;
  }

  hideHelp(): void {
    const des = this.get('node_des');
    if (des) des.active = false;
  }

  close(): void {
    smc.account?.views.remove(HUOBA_PAGE_VIEW);
  }

  reset(): void {
    services.gui.remove(UIID.HuobaPage);
  }
}
ecs.register('HuobaPageView')(HuobaPageViewComp);
registerComponent('HuobaPageViewComp', HuobaPageViewComp);
