import type { Logger } from '../../platform/services/log';
import type { MessageBus } from '../../platform/services/message';

/** The log lines the network layer writes. */
export type NetLog = Pick<Logger, 'logNet' | 'warn' | 'error'>;

/** The message bus, as far as the network layer fires events on it. */
export type NetMessage = Pick<MessageBus, 'dispatchEvent'>;

/** The client's copy of the server time (the timer service). */
export interface ServerTimeSource {
  readonly serverTime: number;
  setServerTime(curtime: unknown): void;
}

/**
 * What the network tips need of the view manager: the blocking "connecting"
 * popup (UI id `Netinstable`) and toasts. Wired to the view manager at boot.
 */
export interface NetTipsView {
  openNetInstable(): void;
  removeNetInstable(): void;
  toast(text: string): void;
}
