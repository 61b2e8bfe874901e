import { ecs } from '../../platform/ecs';
import type { CountdownId } from '../../platform/services/timer';
import { services } from '../../core/services';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';

/** What every sub-event's record carries; the page's countdown label follows `lastTime`. */
export interface XianshiTabVM {
  lastTime: number;
  [key: string]: unknown;
}

/**
 * The part of a sub-event's model the hub relies on: the tab id it shows (null until routed),
 * the seconds left and its rows. The countdown on `lastTime` is registered by the sub-event's
 * data command; one registration at a time.
 */
export abstract class XianshiTabModelComp extends ecs.Comp {
  vm: XianshiTabVM = { lastTime: 0 };
  id: number | null = null;
  items: ecs.Entity[] = [];
  declare lastTime: number;
  private countdown: CountdownId | null = null;

  constructor() {
    super();
    restoreFields(this, { lastTime: 0 });
  }

  /** Starts the countdown unless one runs; when it ends it is forgotten, so the next data starts another. */
  registerCountdown(): void {
    if (services.timer.isRegistered(this.countdown)) return;
    this.countdown = services.timer.register(this as XianshiTabModelComp, 'lastTime', () => {}, () => {
      services.timer.unRegister(this.countdown);
      this.countdown = null;
    });
  }

  reset(): void {
    services.timer.unRegister(this.countdown);
    this.countdown = null;
    this.id = null;
    this.items = [];
    this.lastTime = 0;
  }
}
mirrorFields(XianshiTabModelComp, ['lastTime']);
