import { netChannel, type ReplyData } from './index';
import { services } from '../services';

/**
 * Sends a request of the hero features over the game channel. The callback runs only for a reply
 * without an error; a refused reply changes nothing here, unless `onRefused` is given to undo what
 * the caller showed ahead of the reply. False when nothing was sent (no game channel, or the same
 * request still waits for its reply).
 */
export function heroRequest(
  controller: string,
  action: string,
  params: Record<string, unknown>,
  onReply: (reply: ReplyData) => void,
  onRefused?: (reply: ReplyData) => void,
): boolean {
  const node = netChannel.game;
  if (!node) {
    services.log.warn(`命令【${controller}_${action}】没有游戏连接，未发送`);
    return false;
  }
  return node.req(controller, action, params, { target: null, callback: onReply, ...(onRefused ? { error: onRefused } : {}) });
}
