import { Logger } from '../log';

/** A message listener; it receives the arguments given to `dispatchEvent`. */
export type MessageListener = (...args: any[]) => void;

interface Registration {
  listener: MessageListener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * The global bus of named events. Listeners run at once, in registration
 * order, with `this` bound to their target. A listener added during a
 * dispatch waits for the next one; a listener removed during a dispatch is
 * not called if its turn has not come. A throwing listener is logged and the
 * others still run.
 */
export class MessageBus {
  // Lists are replaced, never edited in place, so a running dispatch keeps a stable view.
  private readonly events = new Map<string, Registration[]>();

  constructor(private readonly log: Logger = new Logger()) {}

  on(event: string, listener: MessageListener, target?: unknown): void {
    this.add(event, listener, target, false);
  }

  /** Like `on`, but the listener is removed before its first call. */
  once(event: string, listener: MessageListener, target?: unknown): void {
    this.add(event, listener, target, true);
  }

  /** Removes the listener registered with this exact function and target. */
  off(event: string, listener: MessageListener, target?: unknown): void {
    const list = this.events.get(event);
    if (!list) return;
    const i = list.findIndex((r) => r.listener === listener && r.target === target);
    if (i < 0) return;
    list[i]!.removed = true;
    const next = list.slice(0, i).concat(list.slice(i + 1));
    if (next.length === 0) this.events.delete(event);
    else this.events.set(event, next);
  }

  /** Whether `event` has any listener, or this exact one when given. */
  has(event: string, listener?: MessageListener, target?: unknown): boolean {
    const list = this.events.get(event);
    if (!list) return false;
    if (!listener) return list.length > 0;
    return list.some((r) => r.listener === listener && r.target === target);
  }

  dispatchEvent(event: string, ...args: unknown[]): void {
    const list = this.events.get(event);
    if (!list) return;
    for (const reg of list) {
      if (reg.removed) continue;
      if (reg.once) this.off(event, reg.listener, reg.target);
      try {
        reg.listener.apply(reg.target, args);
      } catch (err) {
        this.log.error(err, `事件【${event}】的侦听器出错`);
      }
    }
  }

  private add(event: string, listener: MessageListener, target: unknown, once: boolean): void {
    if (typeof listener !== 'function') {
      this.log.error(`事件【${event}】的侦听器不是函数`);
      return;
    }
    const list = this.events.get(event) ?? [];
    if (list.some((r) => r.listener === listener && r.target === target)) {
      this.log.warn(`名为【${event}】的事件重复注册侦听器`);
      return;
    }
    this.events.set(event, list.concat({ listener, target, once, removed: false }));
  }
}
