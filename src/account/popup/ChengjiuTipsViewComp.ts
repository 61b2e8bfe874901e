import { ecs } from '../../platform/ecs';
import { ProgressBar, registerComponent, Tween, tween } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { CCComp, UiHelp } from '../../core/view';

/** How far the panel slides down, over how long, and how long it then stays. */
const SLIDE = 120;
const SLIDE_TIME = 0.2;
const STAY_TIME = 1;

/**
 * The achievement tip (UI id `ChengjiuTips`): slides in with the milestone's title, the count
 * toward it and a bar, then goes by itself. It belongs to no entity.
 */
export class ChengjiuTipsViewComp extends CCComp {
  title = '';
  min = 0;
  max = 1;

  /** Placed with [title, current, target]. */
  onAdded(params: unknown): void {
    const [title, current, target] = Array.isArray(params) ? params : [];
    this.title = String(title ?? '');
    this.min = Number(current) || 0;
    this.max = Number(target) || 0;
  }

  protected override start(): void {
    UiHelp.SetLabel(this.get('lab_des'), this.title);
    UiHelp.SetLabel(this.get('lab_num'), `${this.min}/${this.max}`);
    const bar = this.get('ProgressBar')?.getComponent(ProgressBar);
    // A milestone of 0 points counts as reached rather than dividing by zero.
    if (bar) bar.progress = this.max > 0 ? Math.min(1, Math.max(0, this.min / this.max)) : 1;
    const panel = this.get('bg');
    if (!panel) {
      this.scheduleOnce(() => services.gui.remove(UIID.ChengjiuTips), SLIDE_TIME + STAY_TIME);
      return;
    }
    tween(panel)
      .by(SLIDE_TIME, { y: -SLIDE })
      .delay(STAY_TIME)
      .call(() => services.gui.remove(UIID.ChengjiuTips))
      .start();
  }

  protected override onDestroy(): void {
    const panel = this.get('bg');
    if (panel) Tween.stopAllByTarget(panel);
    super.onDestroy();
  }

  reset(): void {
    this.title = '';
    this.min = 0;
    this.max = 1;
  }
}
ecs.register('ChengjiuTipsView')(ChengjiuTipsViewComp);
registerComponent('ChengjiuTipsViewComp', ChengjiuTipsViewComp);
