import type { TimerHandle } from '../../platform/clock';

/** The request envelope, sent as one JSON text frame; members in this order. */
export interface RequestPackage {
  /** Controller ("user", "activity", "friend", ...). */
  c: string;
  /** Action ("lvup", "loaduser", ...). */
  m: string;
  /** The caller's parameters with `curtime` as the last member. */
  data: Record<string, unknown>;
  isCompress: boolean;
  /** The package id. */
  callback: string;
}

/** What every callback and push handler receives. */
export interface ReplyData<T = any> {
  /** 0 on success; any other value, or none, is an error. */
  errcode?: number;
  errmsg?: string;
  /** Server time; becomes the timer service's server time. */
  curtime?: number;
  /** The feature payload. */
  data?: T;
}

/** The reply and push envelope. */
export interface ResponsePackage {
  c: string;
  m: string;
  data: ReplyData;
}

/**
 * A callback record: `callback` runs on `target` with the reply of a successful
 * request. `error`, when given, runs instead for a refused request, one that timed
 * out, or one a reconnect dropped, so a command can leave its screen usable.
 */
export interface CallbackObject<T = any> {
  target: unknown;
  callback: (data: ReplyData<T>) => void;
  error?: (data: ReplyData<T>) => void;
  /**
   * The request only reads and its caller retries it: a time-out does not force the
   * reconnect that brings the client back to the server's state.
   */
  retriedByCaller?: boolean;
}

/** One entry of a node's request queue; a plain buffered send has no package id and no record. */
export interface RequestObject {
  buffer: string;
  rspCmd: string;
  rspObject: CallbackObject | null;
  /** The time-out of a request waiting for its reply. */
  timer?: TimerHandle;
}

/** Connect options: the address and how many reconnects are allowed (-1 without limit). */
export interface NetConnectOptions {
  url?: string;
  protocol?: string;
  ip?: string;
  port?: string | number;
  autoReconnect: number;
}

/** The socket a node drives. */
export interface ISocket {
  onConnected: (() => void) | null;
  onMessage: ((text: string) => void) | null;
  onError: ((error: unknown) => void) | null;
  onClosed: ((code: number, reason: string) => void) | null;
  connect(options: NetConnectOptions): boolean;
  /** 1 when handed to an open socket, else -1. */
  send(text: string): number;
  close(code?: number, reason?: string): void;
}

/** Builds package ids, judges replies and supplies the heartbeat text. */
export interface IProtocolHelper {
  getPackageId(controller: string, action: string): string;
  getHeartbeat(): string;
  /** The server time to send with a request. */
  getServerTime(): number;
  /** Parses a frame; null when it is not a reply envelope. */
  decode(text: string): ResponsePackage | null;
  /** Keeps the server time of a reply. */
  acceptServerTime(reply: ReplyData): void;
  isError(reply: ReplyData): boolean;
  /** The text to show for an error reply. */
  errorText(reply: ReplyData): string;
}

/** What a node reports to the player-facing side. */
export interface INetworkTips {
  connectTips(isShow: boolean): void;
  reconnectTips(isShow: boolean): void;
  requestTips(isShow: boolean): void;
  responseErrorCode(text: string): void;
}
