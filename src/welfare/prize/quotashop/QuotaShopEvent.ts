/** Events of the limited-quantity shop on the message bus. */
export const QuotaShopEvent = {
  BuyQuotaSuccess: 'BuyQuotaSuccess',
} as const;
