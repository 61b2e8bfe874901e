import { ecs } from '../../platform/ecs';
import { Label, registerComponent } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCComp } from '../../core/view';
import { LoadType } from './sceneLoad';

/** Seconds the defeat page shows before it closes by itself. */
const AUTO_CLOSE_SECONDS = 5;

interface TabSwitcher {
  changePage?(tab: number): void;
}

/** The campaign's defeat page: ways to grow stronger and a self-closing countdown; closing restarts the stage. */
export class PassFailedPageViewComp extends CCComp {
  private left = AUTO_CLOSE_SECONDS;
  private readonly tick = (): void => {
    this.left--;
    if (this.left < 0) this.close();
    else this.showLeft();
  };

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('model'), () => this.close());
    this.onRegisterEvent(this.get('btn_wujiang'), () => this.closeTo(1));
    this.onRegisterEvent(this.get('btn_zhuangbei'), () => this.closeTo(2));
  }

  protected override start(): void {
    this.left = AUTO_CLOSE_SECONDS;
    this.showLeft();
  }

  private showLeft(): void {
    const label = this.get('lab_guanbi')?.getComponent(Label);
    if (label) label.string = `${this.left}秒后自动关闭`;
    this.scheduleOnce(this.tick, 1);
  }

  /** Switches the main screen to the heroes (1) or equipment (2) tab, then closes. */
  private closeTo(tab: number): void {
    (smc.account?.views.get('MainViewComp') as TabSwitcher | null)?.changePage?.(tab);
    this.close();
  }

  /** Closing restarts the stage from wave 1 underneath. */
  close(): void {
    this.unschedule(this.tick);
    const scene = smc.scene;
    if (this.ent) this.ent.remove(this);
    scene?.loadBattleData(LoadType.Both);
  }

  reset(): void {
    this.unschedule(this.tick);
    services.gui.remove(UIID.PassFailedPage);
  }
}
ecs.register('PassFailedPageView')(PassFailedPageViewComp);
registerComponent('PassFailedPageViewComp', PassFailedPageViewComp);
