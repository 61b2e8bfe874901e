import type { NetTipsView } from './NetPorts';

/**
 * The tips manager `tips`: opens the blocking network popup at once and takes it down as soon as
 * the connection works. A close only comes from a working connection, and the popup takes every
 * touch, so keeping it up any longer would swallow the player's first taps on the screen below.
 */
export class TipsManager {
  private view: NetTipsView | null = null;
  private shown = false;

  init(view: NetTipsView): void {
    this.view = view;
  }

  get isNetInstableOpen(): boolean {
    return this.shown;
  }

  netInstableOpen(): void {
    if (!this.view || this.shown) return;
    this.shown = true;
    this.view.openNetInstable();
  }

  netInstableClose(): void {
    if (!this.view || !this.shown) return;
    this.shown = false;
    this.view.removeNetInstable();
  }
}

export const tips = new TipsManager();
