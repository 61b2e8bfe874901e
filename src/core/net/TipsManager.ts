import type { Clock, TimerHandle } from '../../platform/clock';
import type { NetTipsView } from './NetPorts';

const REMOVE_DELAY_MS = 1000;

/**
 * The tips manager `tips`: opens the blocking network popup at once and
 * removes it a second later. Opening again cancels a removal still pending,
 * so a reconnect that starts within that second keeps its popup.
 */
export class TipsManager {
  private clock: Clock | null = null;
  private view: NetTipsView | null = null;
  private shown = false;
  private removal: TimerHandle | null = null;

  init(clock: Clock, view: NetTipsView): void {
    this.clock = clock;
    this.view = view;
  }

  get isNetInstableOpen(): boolean {
    return this.shown;
  }

  netInstableOpen(): void {
    if (!this.clock || !this.view) return;
    if (this.removal !== null) {
      this.clock.clearTimeout(this.removal);
      this.removal = null;
    }
    if (this.shown) return;
    this.shown = true;
    this.view.openNetInstable();
  }

  netInstableClose(): void {
    if (!this.clock || !this.view || !this.shown || this.removal !== null) return;
    this.removal = this.clock.setTimeout(() => {
      this.removal = null;
      this.shown = false;
      this.view!.removeNetInstable();
    }, REMOVE_DELAY_MS);
  }
}

export const tips = new TipsManager();
