import { randomBytes } from 'node:crypto';
import type { PlayerState } from '../PlayerStore';
import { grant, grantRewards, refuse, spend } from './bag';
import { serverTables, type ServerTables } from './ServerTables';

/** Error code of a refused purchase. */
export const PURCHASE_REFUSED = 1400;

/** An order as the buy replies send it. */
export interface PayOrderRecord {
  order_no: string;
  payment: number;
}

interface OpenOrder {
  uid: number;
  payment: number;
  /** What the stand-in grants on the server side once the order is paid. */
  onPaid: (player: PlayerState) => void;
  /** Refuses when the player may no longer buy what the order is for (a limit reached meanwhile). */
  allowed: (player: PlayerState) => void;
  /** Server second the order was issued. */
  issuedAt: number;
}

/** Open orders one player may hold; a new one past them is refused. */
const MAX_OPEN_ORDERS = 20;
/** An order not paid by then is forgotten, so lost payments cannot lock a player out of buying, s. */
const ORDER_LIFETIME_SECONDS = 3600;

/** The shape of the order numbers the ledger issues; a notice naming anything else is refused. */
export const ORDER_NO_SHAPE = /^[0-9a-f]{32}$/;

/** The check of a purchase that has no limit. */
const noLimit = (): void => {};

/**
 * The real-money orders of one server. The stand-in takes no money: every order it issued is
 * confirmed by the first pay-callback notice naming it, and only once. Order numbers are random,
 * so no one can name another player's order to the callback.
 */
export class PayLedger {
  private readonly open = new Map<string, OpenOrder>();
  /** Open order numbers of each player, oldest first. */
  private readonly byUid = new Map<number, string[]>();

  /** `now`: the server time in seconds. */
  constructor(private readonly now: () => number = () => Math.floor(Date.now() / 1000)) {}

  /**
   * Issues an order of `payment` yuan for the player. `allowed` refuses a purchase past its limit;
   * it runs now and again when the payment lands, since several orders may be open at once.
   */
  issue(player: PlayerState, payment: number, onPaid: (player: PlayerState) => void = () => {}, allowed: (player: PlayerState) => void = noLimit): PayOrderRecord {
    allowed(player);
    const mine = this.openOf(player.uid);
    if (mine.length >= MAX_OPEN_ORDERS) refuse('未支付的订单过多，请稍后再试', PURCHASE_REFUSED);
    const order_no = randomBytes(16).toString('hex');
    mine.push(order_no);
    this.byUid.set(player.uid, mine);
    this.open.set(order_no, { uid: player.uid, payment, onPaid, allowed, issuedAt: this.now() });
    return { order_no, payment };
  }

  /** Takes an open order off the ledger; undefined when it is unknown, already paid or expired. */
  settle(orderNo: string): OpenOrder | undefined {
    const order = this.open.get(orderNo);
    if (!order) return undefined;
    this.forget(orderNo, order.uid);
    return this.expired(order) ? undefined : order;
  }

  isOpen(orderNo: string): boolean {
    const order = this.open.get(orderNo);
    return order !== undefined && !this.expired(order);
  }

  /** The player's open order numbers, the expired ones dropped. */
  private openOf(uid: number): string[] {
    const mine = this.byUid.get(uid) ?? [];
    for (const orderNo of mine.filter((no) => this.expired(this.open.get(no)!))) this.forget(orderNo, uid);
    return this.byUid.get(uid) ?? [];
  }

  private expired(order: OpenOrder): boolean {
    return this.now() - order.issuedAt > ORDER_LIFETIME_SECONDS;
  }

  private forget(orderNo: string, uid: number): void {
    this.open.delete(orderNo);
    const mine = this.byUid.get(uid) ?? [];
    const at = mine.indexOf(orderNo);
    if (at >= 0) mine.splice(at, 1);
    if (mine.length === 0) this.byUid.delete(uid);
  }
}

const ledgers = new WeakMap<object, PayLedger>();

/** The ledger of a server (any object standing for it, on its clock when it has one), made at first use. */
export function ledgerOf(server: object & { curtime?: number }): PayLedger {
  let ledger = ledgers.get(server);
  if (!ledger) ledgers.set(server, (ledger = new PayLedger(typeof server.curtime === 'number' ? () => server.curtime! : undefined)));
  return ledger;
}

/** The VIP level a recharge total reaches: the number of level thresholds at or below it. */
export function vipLevelOf(total: number, tables: ServerTables = serverTables): number {
  let level = 0;
  for (const [key, row] of Object.entries(tables.rows('VipConf'))) {
    if (total >= Number(row.price)) level = Math.max(level, Number(key));
  }
  return level;
}

/** Adds a paid amount to the player's recharge total and moves the VIP level with it. */
export function addRecharge(player: PlayerState, payment: number, tables: ServerTables = serverTables): void {
  const progress = player.progress;
  progress.recharge_total = (Number(progress.recharge_total) || 0) + payment;
  progress.vip_lv = vipLevelOf(progress.recharge_total, tables);
}

/** Takes `price` gold, refusing with `message` when the bag holds less. */
export function spendGold(player: PlayerState, price: number, message: string): void {
  spend(player, 'gold', price, message, PURCHASE_REFUSED);
}

/** `shop/buy`: an order for a gold pack; the gold and its bonus are granted once it is paid. */
export function orderGoldPack(ledger: PayLedger, player: PlayerState, id: unknown, tables: ServerTables = serverTables): PayOrderRecord {
  const row = tables.row('GoldShopConf', String(id));
  if (!row) refuse('没有这个充值档位', PURCHASE_REFUSED);
  const gold = (Number(row.gold) || 0) + (Number(row.give_gold) || 0);
  return ledger.issue(player, Number(row.price) || 0, (p) => grant(p, 'gold', gold));
}

/** `user/receivevip`: the discount pack of a reached VIP level, once, for its discounted gold. */
export function buyVipPack(player: PlayerState, id: unknown, tables: ServerTables = serverTables): void {
  const level = Number(id);
  const row = Number.isInteger(level) ? tables.row('VipConf', level) : undefined;
  if (!row) refuse('没有这个VIP等级', PURCHASE_REFUSED);
  if ((Number(player.progress.vip_lv) || 0) < level) refuse('还没有解锁VIP专属折扣', PURCHASE_REFUSED);
  const bought = player.features.vip;
  if (bought.some((entry) => entry.id === level)) refuse('该礼包已购买', PURCHASE_REFUSED);
  spendGold(player, Number(row.gold1) || 0, '金砖不足');
  grantRewards(player, row.vip_rewards);
  bought.push({ id: level });
}
