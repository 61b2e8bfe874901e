/*
 * Answers a lost floor: two buttons leave for main-screen tabs, one opens the fight's details, and
 * a tap on "model" goes back to the tower page. Leaving and going back both end in close(), which
 * takes down the battle view first and then this component, whose reset() removes the page from
 * the gui.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { UIID } from '../../../../core/gui/UIID';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import { CCComp } from '../../../../core/view';
import { TowerEvent } from '../TowerEvent';
import { TowerPageViewComp } from './TowerPageViewComp';
import { closeTowerBattle } from './TowerSuccessPageViewComp';

/** Defeat page of a floor: ways to grow stronger, the details, or back to the tower page. */
export class TowerFailedPageViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('model'), () => {
      // A challenge from the tower page leaves that page under its cover; this event lifts it, or
      // the page would come back blocked.
      services.message.dispatchEvent(TowerEvent.BlockNodeHide);
      this.close();
    });
    this.onRegisterEvent(this.get('btn_wujiang'), () => this.leaveTo(1001));
    this.onRegisterEvent(this.get('btn_zhuangbei'), () => this.leaveTo(1002));
    this.onRegisterEvent(this.get('btn_xiangqing'), () => smc.tower?.loadTowerXiangqingPage());
  }

  /** Goes to a main-screen tab with the whole tower closed. */
  leaveTo(target: number): void {
    smc.account?.goTo(target);
    const tower = smc.tower;
    // The defeat page can be open without a tower page, hence the has() check.
    if (tower?.has(TowerPageViewComp)) tower.remove(TowerPageViewComp);
    this.close();
  }

  private close(): void {
    closeTowerBattle();
    this.ent?.remove(this);
  }

  reset(): void {
    services.gui.remove(UIID.TowerFailed);
  }
}
ecs.register('TowerFailedPageView')(TowerFailedPageViewComp);
registerComponent('TowerFailedPageViewComp', TowerFailedPageViewComp);
