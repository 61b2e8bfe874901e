/** Events of the growth funds on the message bus. */
export const JijinShangchengEvent = {
  ReceiveJijinSuccess: 'ReceiveJijinSuccess',
} as const;
