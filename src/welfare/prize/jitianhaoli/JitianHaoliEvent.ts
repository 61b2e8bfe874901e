import { MailEvent } from '../../../social/mail/MailEvent';

/** Events of the gifts by recharge days; a mail's rewards raise the same one. */
export const JitianHaoliEvent = {
  ReceiveRewardsSuccess: MailEvent.ReceiveRewardsSuccess,
} as const;
