import type { IProtocolHelper, ReplyData, ResponsePackage } from './NetInterface';
import type { ServerTimeSource } from './NetPorts';

/** Shown when the server refuses a request without saying why. */
export const SERVER_BUSY_TEXT = '服务器繁忙，请稍后再试';

/** The JSON codec of the game socket. */
export class NetProtocolJson implements IProtocolHelper {
  constructor(private readonly time: ServerTimeSource) {}

  getPackageId(controller: string, action: string): string {
    return `${controller}_${action}`;
  }

  getServerTime(): number {
    return this.time.serverTime;
  }

  /** The `user/ping` record; no reply is awaited. */
  getHeartbeat(): string {
    return JSON.stringify({ c: 'user', m: 'ping', data: { curtime: this.getServerTime() }, isCompress: false, channelid: '' });
  }

  decode(text: string): ResponsePackage | null {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isRecord(value) || typeof value.c !== 'string' || typeof value.m !== 'string') return null;
    // A reply without a data record reads as a reply without errcode: an error.
    const data = isRecord(value.data) ? (value.data as ReplyData) : {};
    return { c: value.c, m: value.m, data };
  }

  acceptServerTime(reply: ReplyData): void {
    this.time.setServerTime(reply.curtime);
  }

  /** A reply is an error unless its errcode is 0 and its errmsg is empty. */
  isError(reply: ReplyData): boolean {
    return reply.errcode !== 0 || hasText(reply.errmsg);
  }

  errorText(reply: ReplyData): string {
    return hasText(reply.errmsg) ? String(reply.errmsg) : SERVER_BUSY_TEXT;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
