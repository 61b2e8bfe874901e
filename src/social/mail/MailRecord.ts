import type { MailReward } from './MailReward';

/** One mail as the server sends it, in the mailbox load and as the new-mail push. */
export interface MailRecord {
  id: number | string;
  /** 0 unread, 1 read. */
  status: number;
  created_at: string;
  /** Values of the content's placeholders "{0}" to "{5}", by position. */
  params: unknown;
  /** "Y": title, content and sender are keys of the mail text table; "N": they are the texts. */
  temp: string;
  title: string;
  content: string;
  sender: string;
  rewards?: MailReward[];
  /** 1 when the attachments were taken; sent by the mailbox load only. */
  receive?: number;
  /** The kind, in the push only: "system", "daily" or "game". */
  tp?: string;
}
