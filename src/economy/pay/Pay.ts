import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { netChannel, type ReplyData } from '../../core/net';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { EntityViews } from '../../core/view/EntityViews';
import { BuyDiscountGoodsBllComp } from './BuyDiscountGoodsBllComp';
import { BuyGoldBllComp } from './BuyGoldBllComp';
import { CHONGZHI_PAGE_VIEW } from './ChongzhiPageViewComp';
import { H5PayBllComp } from './H5PayBllComp';
import { LoadVipDataBllComp } from './LoadVipDataBllComp';
import type { PayOrder, RechargeCallback } from './PayOrder';
import { VipDataModelComp } from './VipDataModelComp';
import './WelfarePageViewComp';
import type { GoldShopRow } from './vipTables';

/** Package id of the game server's push that confirms a paid order. */
export const RECHARGE_CALLBACK = 'user_recharge_callback';

type LeichongRow = { checkStatus?: () => void } | null | undefined;

/** The festival's recharge count and rows, as far as a completed payment touches them. */
interface FestivalRecharge {
  isOpen?: boolean;
  leichongCount?: number;
  leichongMap?: Map<unknown, LeichongRow> | Record<string, LeichongRow>;
}

/**
 * Recharge and VIP: the confirmation of real-money orders (one pending at a time), the VIP model
 * and the recharge page. A buyer hands its order and completion action to `h5Pay`; the action
 * runs once, when the game server's push names that order.
 */
export class Pay extends ecs.Entity {
  declare VipDataModel: VipDataModelComp;
  declare H5PayBll: H5PayBllComp | null;
  /** The pending order, or null (the entity base keeps a field named `order` of its own). */
  pendingOrder: PayOrder | null = null;
  /** The buyer's completion action for the pending order. */
  payCallback: (() => void) | null = null;
  readonly views = new EntityViews(this);

  override init(): void {
    this.pendingOrder = null;
    this.payCallback = null;
    this.views.clear();
    this.add(VipDataModelComp);
  }

  /** Awaits the confirmation of `order`, replacing any pending one, and notifies the pay callback. */
  h5Pay(done: () => void, order: PayOrder): void {
    if (!order || order.order_no === undefined || order.order_no === null) {
      services.log.warn('支付订单缺少订单号，未发起支付', '支付');
      return;
    }
    this.pendingOrder = order;
    this.payCallback = done;
    netChannel.game?.setResponeHandler(RECHARGE_CALLBACK, this.payBack, this);
    // Two calls in one frame share the command, so only the newer order is notified.
    this.add(H5PayBllComp).order = order;
  }

  /** The push of a paid order: completes the pending order when the push names it without error. */
  readonly payBack = (reply: ReplyData<RechargeCallback>): void => {
    const order = this.pendingOrder;
    if (!order || (reply?.errcode ?? 0) !== 0 || reply?.errmsg) return;
    const named = reply?.data?.order_no;
    if (named === undefined || named === null || String(named) !== String(order.order_no)) return;
    const done = this.payCallback;
    // Cleared first: an action that starts a new purchase must not have it wiped afterwards.
    this.pendingOrder = null;
    this.payCallback = null;
    netChannel.game?.removeResponeHandler(RECHARGE_CALLBACK, this.payBack, this);
    const payment = Number(order.payment);
    const paid = Number.isFinite(payment) ? payment : 0;
    raiseFestivalRecharge(paid);
    this.VipDataModel.rechargeTotal += paid;
    try {
      done?.();
    } catch (err) {
      services.log.error(err, '支付完成回调出错');
    }
  };

  // ---- VIP and gold packs ----

  /** Builds the VIP lists and opens the recharge page on tab 1 (gold packs) or 2 (privileges). */
  loadVipData(type: number): void {
    this.add(LoadVipDataBllComp).type = type;
  }

  loadChongzhiPage(type: number): void {
    this.views.openPage(UIID.ChongZhiPage, CHONGZHI_PAGE_VIEW, type);
  }

  buyGold(row: GoldShopRow): void {
    this.add(BuyGoldBllComp).goldData = row;
  }

  buyDiscountGoods(): void {
    this.add(BuyDiscountGoodsBllComp);
  }
}
ecs.register('Pay')(Pay);

/** While the festival runs, a payment counts towards its cumulative-recharge rewards. */
function raiseFestivalRecharge(payment: number): void {
  const festival = smc.duanwuHuodong?.DuanwuHuodongModel as FestivalRecharge | undefined;
  if (!festival?.isOpen) return;
  festival.leichongCount = (Number(festival.leichongCount) || 0) + payment;
  const rows = festival.leichongMap;
  if (!rows) return;
  for (const row of rows instanceof Map ? rows.values() : Object.values(rows)) row?.checkStatus?.();
}
