/*
 * Keeps at most one current platform connection and passes its events on to the four callbacks the
 * owner sets. `connect` drops the previous connection and starts a new one; `send` and `close` act
 * on whichever is current and do nothing without one.
 */
import { SocketConnection } from '../../platform/services/socket';
import type { WebSocketCtor } from '../../platform/services/socket';
import type { ISocket, NetConnectOptions } from './NetInterface';
import type { NetLog } from './NetPorts';

/** The socket wrapper of a node: one WebSocket at a time and the node's four callbacks. */
export class WebSock implements ISocket {
  onConnected: (() => void) | null = null;
  onMessage: ((text: string) => void) | null = null;
  onError: ((error: unknown) => void) | null = null;
  onClosed: ((code: number, reason: string) => void) | null = null;

  private current: SocketConnection | null = null;

  constructor(
    private readonly webSocket: WebSocketCtor,
    private readonly log: NetLog,
  ) {}

  connect(options: NetConnectOptions): boolean {
    // Refusing here leaves the running attempt and its callbacks untouched.
    if (this.current?.opening) {
      this.log.logNet('websocket connecting, wait for a moment...');
      return false;
    }
    // A given `url` wins over protocol, ip and port; `??` skips only null and undefined, so an
    // empty text is used as it is.
    const url = options.url ?? `${options.protocol ?? 'ws'}://${options.ip ?? ''}:${options.port ?? ''}`;
    // A replaced WebSocket must not report into the new connection's life.
    const previous = this.current;
    // Cleared before the new connection is built, so that if the constructor throws, `send`
    // returns -1 instead of writing to the old one.
    this.current = null;
    if (previous) {
      previous.detach();
      previous.close();
    }
    try {
      this.current = new SocketConnection(this.webSocket, url, {
        // The arrows look the callback up when the event fires, so one assigned after `connect`
        // still takes effect.
        onOpen: () => this.onConnected?.(),
        onMessage: (text) => this.onMessage?.(text),
        onError: (error) => this.onError?.(error),
        onClose: (code, reason) => this.onClosed?.(code, reason),
      });
    } catch (error) {
      this.log.error(error, `无法连接【${url}】`);
      return false;
    }
    // True means only that the attempt has started; `onConnected` tells when the socket is open.
    return true;
  }

  send(text: string): number {
    return this.current?.send(text) ? 1 : -1;
  }

  close(code?: number, reason?: string): void {
    this.current?.close(code, reason);
  }
}
