/** Events of the gifts by recharge days; taking a system mail's attachments raises the same one. */
export const JitianHaoliEvent = {
  ReceiveRewardsSuccess: 'ReceiveRewardsSuccess',
} as const;
