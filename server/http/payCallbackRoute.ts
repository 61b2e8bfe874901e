import type { GameServer } from '../GameServer';
import { ReplyError } from '../ReplyError';
import { ORDER_NO_SHAPE, addRecharge, ledgerOf } from '../rules/payRules';

/**
 * `POST /game/callback` with `{ order_no }`: the client's notice that an order was paid. The
 * stand-in takes no money, so an open order it issued is confirmed at once: the player's recharge
 * total grows, the pack is granted on the server's side and `user_recharge_callback` is pushed to
 * that player. An order for a pack whose limit other orders have reached since is refused then:
 * nothing is granted and the push carries the refusal. A notice of an unknown or already paid
 * order is recorded and changes nothing; the client reads no reply, so every such notice is
 * acknowledged alike.
 */
export function payCallbackRoute(server: GameServer, body: unknown): unknown {
  const orderNo = (body as { order_no?: unknown } | null)?.order_no;
  if (typeof orderNo !== 'string' && typeof orderNo !== 'number') {
    return { errcode: 400, errmsg: '缺少订单号' };
  }
  const number = String(orderNo);
  server.keep(server.payNotices, number);
  // Only numbers of the shape the ledger issues go further, into the log among them.
  if (!ORDER_NO_SHAPE.test(number)) {
    server.log('pay notice with a malformed order number');
    return { errcode: 400, errmsg: '订单号格式错误' };
  }
  const order = ledgerOf(server).settle(number);
  const player = order ? server.players.get(order.uid) : undefined;
  if (!order || !player) {
    server.log(`pay notice for an unknown or settled order ${number}`);
    return { errcode: 0, errmsg: '' };
  }
  try {
    order.allowed(player);
  } catch (error) {
    if (!(error instanceof ReplyError)) throw error;
    server.log(`order ${number} refused at payment: ${error.errmsg}`);
    const refusal = { errcode: error.errcode, errmsg: error.errmsg };
    server.push('user', 'recharge_callback', { order_no: number, payment: order.payment }, player.uid, refusal);
    return refusal;
  }
  addRecharge(player, order.payment);
  order.onPaid(player);
  server.push('user', 'recharge_callback', { order_no: number, payment: order.payment }, player.uid);
  return { errcode: 0, errmsg: '' };
}
