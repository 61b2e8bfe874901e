import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { StringFormatFunction } from '../../core/format';
import { COVER_NAME } from '../../core/gui/LayerPopUp';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCComp, UiHelp } from '../../core/view';

/** Seconds before the count starts, between its steps, and from its end to the close. */
const COUNT_DELAY = 0.5;
const STEP_TIME = 0.05;
const CLOSE_DELAY = 0.5;

/**
 * The combat-power rise pop-up (UI id `ZhanliUpPage`), on the account while it shows: counts the
 * shown power up to the account's new power in 6 to 9 equal steps. It never blocks taps; a rise
 * while it counts restarts it with the new gain.
 */
export class ZhanliUpPageViewComp extends CCComp {
  /** The part of the gain not yet counted. */
  dValue = 0;
  /** The power shown. */
  agoValue = 0;
  /** The running count, or null. */
  timer: ((dt: number) => void) | null = null;
  private closing = false;
  private gone = false;

  /** Placed with the gain as the open parameter. */
  onAdded(gain: unknown): void {
    this.dValue = Number(gain) || 0;
  }

  protected override start(): void {
    // This pop-up never holds taps back from the screen below it.
    const cover = this.node.parent?.getChildByName(COVER_NAME);
    if (cover) cover.active = false;
    this.count();
  }

  /** Restarts the count with a new gain, from the account's power less that gain. */
  refreshTimer(gain: number): void {
    this.dValue = Number(gain) || 0;
    this.count();
  }

  private count(): void {
    this.stop();
    if (this.closing) {
      this.unschedule(this.close);
      this.closing = false;
    }
    const power = this.power();
    this.agoValue = power - this.dValue;
    this.show(this.dValue);
    const steps = Math.floor(4 * services.random.random() + 6);
    const d = this.dValue / steps;
    let done = 0;
    const step = (): void => {
      done += 1;
      this.agoValue += d;
      this.dValue -= d;
      // The last step lands on the power itself, so sums that fall short by a rounding still end.
      if (done >= steps || this.agoValue >= power) {
        this.agoValue = power;
        this.dValue = 0;
      }
      this.show(Math.max(0, Math.floor(this.dValue)));
      if (this.agoValue >= power) {
        this.stop();
        this.closing = true;
        this.scheduleOnce(this.close, CLOSE_DELAY);
      }
    };
    this.timer = step;
    this.schedule(step, STEP_TIME, Infinity, COUNT_DELAY);
  }

  private show(gain: number): void {
    UiHelp.SetLabel(this.get('lab_zhanli'), `战力${StringFormatFunction.kmbt(this.agoValue)}`);
    UiHelp.SetLabel(this.get('lab_add'), `+${gain}`);
  }

  private power(): number {
    return smc.account?.AccountModel.zhanli ?? 0;
  }

  private stop(): void {
    if (this.timer) this.unschedule(this.timer);
    this.timer = null;
  }

  private readonly close = (): void => {
    this.closing = false;
    if (this.ent) this.ent.remove(this);
    else services.gui.remove(UIID.ZhanliUpPage);
  };

  reset(): void {
    this.stop();
    this.unschedule(this.close);
    this.closing = false;
    this.dValue = 0;
    this.agoValue = 0;
    if (!this.gone) services.gui.remove(UIID.ZhanliUpPage);
  }

  protected override onDestroy(): void {
    this.gone = true;
    super.onDestroy();
  }
}
ecs.register('ZhanliUpPageView')(ZhanliUpPageViewComp);
registerComponent('ZhanliUpPageViewComp', ZhanliUpPageViewComp);
