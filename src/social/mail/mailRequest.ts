import type { ReplyData } from '../../core/net';
import { heroRequest } from '../../core/net/heroRequest';

/** Sends one request of the mail controller; the callback runs only for a reply without an error. */
export function mailRequest(action: string, params: Record<string, unknown>, onReply: (reply: ReplyData) => void): boolean {
  return heroRequest('mail', action, params, onReply);
}
