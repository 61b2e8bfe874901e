/** The order a buy request returns. */
export interface PayOrder {
  order_no: string;
  payment: number;
}
