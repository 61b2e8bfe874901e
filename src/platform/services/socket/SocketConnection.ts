import { decodeUtf8 } from './decodeUtf8';

/** What this module uses of a host WebSocket (the browser's and the `ws` package's both fit). */
export interface WebSocketLike {
  readonly readyState: number;
  binaryType: string;
  // Event arguments differ between hosts; only `data`, `code` and `reason` are read.
  onopen: ((event: any) => void) | null;
  onmessage: ((event: any) => void) | null;
  onerror: ((event: any) => void) | null;
  onclose: ((event: any) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

/** The host's WebSocket constructor, injected at boot. */
export type WebSocketCtor = new (url: string) => WebSocketLike;

/** Ready states shared by every WebSocket host. */
export const SocketReadyState = { Connecting: 0, Open: 1, Closing: 2, Closed: 3 } as const;

export interface SocketHandlers {
  onOpen?(): void;
  /** Every frame as text; binary frames are decoded as UTF-8. */
  onMessage?(text: string): void;
  onError?(error: unknown): void;
  onClose?(code: number, reason: string): void;
}

/**
 * One WebSocket connection, opened on construction. Text goes out; text or
 * binary frames come in and are handed on as text. `detach` stops every
 * further callback, for a connection that has been replaced.
 */
export class SocketConnection {
  private readonly ws: WebSocketLike;
  private handlers: SocketHandlers | null;

  /** Throws what the host constructor throws (e.g. a malformed address). */
  constructor(ctor: WebSocketCtor, readonly url: string, handlers: SocketHandlers) {
    this.handlers = handlers;
    this.ws = new ctor(url);
    // Array buffers arrive synchronously in every host; blobs would need an async read.
    this.ws.binaryType = 'arraybuffer';
    this.ws.onopen = () => this.handlers?.onOpen?.();
    this.ws.onmessage = (event: { data?: unknown }) => {
      const text = frameText(event?.data);
      if (text === null) this.handlers?.onError?.(new Error('unsupported frame data'));
      else this.handlers?.onMessage?.(text);
    };
    this.ws.onerror = (event: unknown) => this.handlers?.onError?.(event);
    this.ws.onclose = (event: { code?: number; reason?: string }) =>
      this.handlers?.onClose?.(event?.code ?? 1006, event?.reason ?? '');
  }

  get readyState(): number {
    return this.ws.readyState;
  }

  /** Still opening: neither open nor failed yet. */
  get opening(): boolean {
    return this.ws.readyState === SocketReadyState.Connecting;
  }

  get open(): boolean {
    return this.ws.readyState === SocketReadyState.Open;
  }

  /** Hands the text to the socket; false when it is not open. */
  send(text: string): boolean {
    if (!this.open) return false;
    try {
      this.ws.send(text);
      return true;
    } catch {
      return false;
    }
  }

  close(code?: number, reason?: string): void {
    if (this.ws.readyState === SocketReadyState.Closed) return;
    try {
      this.ws.close(code, reason);
    } catch {
      // Hosts reject some codes and long reasons; closing matters more than the code.
      this.ws.close();
    }
  }

  detach(): void {
    this.handlers = null;
  }
}

function frameText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return decodeUtf8(new Uint8Array(data));
  if (ArrayBuffer.isView(data)) return decodeUtf8(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  return null;
}
