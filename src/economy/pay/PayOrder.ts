/** The order a real-money buy request returns; kept as the server sent it. */
export interface PayOrder {
  order_no: string;
  /** Amount in yuan. */
  payment: number;
  [member: string]: unknown;
}

/** Payload of the push `user_recharge_callback`: the number of the order that was paid. */
export interface RechargeCallback {
  order_no?: unknown;
}
