import type { GameServer } from '../GameServer';

/**
 * `POST /game/callback` with `{ order_no }`: the client's notice that an order
 * was paid. For now the notice is recorded; completing the order and pushing
 * `user_recharge_callback` comes with the purchase handlers.
 */
export function payCallbackRoute(server: GameServer, body: unknown): unknown {
  const orderNo = (body as { order_no?: unknown } | null)?.order_no;
  if (typeof orderNo !== 'string' && typeof orderNo !== 'number') {
    return { errcode: 400, errmsg: '缺少订单号' };
  }
  server.payNotices.push(String(orderNo));
  return { errcode: 0, errmsg: '' };
}
