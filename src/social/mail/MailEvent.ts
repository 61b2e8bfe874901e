import { JitianHaoliEvent } from '../../welfare/prize/jitianhaoli/JitianHaoliEvent';

/** Mailbox events on the global message bus. */
export const MailEvent = {
  /** A system mail's attachments were taken (the recharge-days gifts raise it too). */
  ReceiveRewardsSuccess: JitianHaoliEvent.ReceiveRewardsSuccess,
  /** The system list was re-sorted. */
  ResetSortMailXitong: 'ResetMailXitong',
  /** The daily list was re-sorted. */
  ResetSortMailRichang: 'ResetSortMailRichang',
  /** The notice list was re-sorted. */
  ResetSortMailGonggao: 'ResetMailGonggao',
} as const;
