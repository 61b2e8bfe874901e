import type { UIConfig } from './UIConfigData';
import type { UICallbacks } from './UICallbacks';
import { LayerPopUp } from './LayerPopUp';
import type { ViewParams } from './ViewParams';

interface QueuedDialog {
  config: UIConfig;
  params: any;
  callbacks: UICallbacks | null | undefined;
}

/**
 * Shows one view at a time; an open while one is live waits in a queue and is shown, with its own
 * params and callbacks, on the frame after the previous one is removed. The cover stays up until
 * the queue is empty.
 */
export class LayerDialog extends LayerPopUp {
  private readonly queue: QueuedDialog[] = [];

  /** Requests waiting for their turn. */
  get queued(): number {
    return this.queue.length;
  }

  override add(config: UIConfig, params: any, callbacks?: UICallbacks | null): boolean {
    if (this.hasLive() || this.queue.length > 0) {
      this.onViewAdding();
      this.queue.push({ config, params, callbacks });
      return true;
    }
    return super.add(config, params, callbacks);
  }

  protected override onViewGone(_vp: ViewParams): void {
    if (this.queue.length > 0) this.scheduleOnce(this.showNext, 0);
    else this.releaseCover();
  }

  override clear(destroy: boolean): void {
    this.queue.length = 0;
    super.clear(destroy);
  }

  private readonly showNext = (): void => {
    if (this.hasLive()) return;
    const next = this.queue.shift();
    if (next) super.add(next.config, next.params, next.callbacks);
    else this.releaseCover();
  };
}
