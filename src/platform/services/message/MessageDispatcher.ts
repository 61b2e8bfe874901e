import type { MessageBus, MessageListener } from './MessageBus';

interface OwnedListener {
  event: string;
  listener: MessageListener;
  target: unknown;
}

/**
 * An owner's window on the global bus: everything it registers through here
 * can be removed at once (a view calls `destroy` when it is torn down), so no
 * listener outlives its owner.
 */
export class MessageDispatcher {
  private owned: OwnedListener[] = [];

  constructor(private readonly bus: MessageBus) {}

  on(event: string, listener: MessageListener, target?: unknown): void {
    if (this.bus.has(event, listener, target)) return;
    this.bus.on(event, listener, target);
    if (this.bus.has(event, listener, target)) this.owned.push({ event, listener, target });
  }

  once(event: string, listener: MessageListener, target?: unknown): void {
    if (this.bus.has(event, listener, target)) return;
    this.bus.once(event, listener, target);
    if (this.bus.has(event, listener, target)) this.owned.push({ event, listener, target });
  }

  off(event: string, listener: MessageListener, target?: unknown): void {
    this.bus.off(event, listener, target);
    this.owned = this.owned.filter((o) => !(o.event === event && o.listener === listener && o.target === target));
  }

  dispatchEvent(event: string, ...args: unknown[]): void {
    this.bus.dispatchEvent(event, ...args);
  }

  /** Removes every listener added through this dispatcher. */
  destroy(): void {
    const owned = this.owned;
    this.owned = [];
    for (const o of owned) this.bus.off(o.event, o.listener, o.target);
  }
}
