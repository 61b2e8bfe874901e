/*
 * Reads, empties and deletes the mails stored on a player, changing the player's own lists in
 * place. Calls for one mail search every list for its id, while bulk calls name a kind and work on
 * that list. Attachments reach the bag through one helper, which also marks the mail as taken, and
 * that mark decides whether a mail may be taken from again or deleted.
 */
import type { PlayerState } from '../PlayerStore';
import { grant, refuse } from './bag';

/** A stored mail, in the shape the mailbox load sends. */
export interface StoredMail {
  id: number;
  status: number;
  created_at: string;
  params: unknown[];
  temp: string;
  title: string;
  content: string;
  sender: string;
  rewards?: { key: string; value: number }[];
  /**
   * Unset or 0 means the attachments have not been taken.
   */
  receive?: number;
}

export const MailErrorCode = { NoMail: 4101, NoAttachment: 4102, Taken: 4103, Waiting: 4104, BadKind: 4105 } as const;

/**
 * The key order is also the order in which a mail id is searched for.
 */
const LISTS = { system: 'system_mails', daily: 'daily_mails', game: 'game_mails' } as const;
type Kind = keyof typeof LISTS;

function mailbox(player: PlayerState): Record<(typeof LISTS)[Kind], StoredMail[]> {
  return player.features.mails as unknown as Record<(typeof LISTS)[Kind], StoredMail[]>;
}

function listOfKind(player: PlayerState, tp: unknown): { kind: Kind; list: StoredMail[] } {
  const kind = String(tp) as Kind;
  // An own-property check keeps inherited names such as "constructor" from passing as a kind.
  if (!Object.hasOwn(LISTS, kind)) refuse('邮件类型错误', MailErrorCode.BadKind);
  return { kind, list: mailbox(player)[LISTS[kind]] };
}

function find(player: PlayerState, id: unknown): { kind: Kind; list: StoredMail[]; mail: StoredMail } {
  for (const kind of Object.keys(LISTS) as Kind[]) {
    const list = mailbox(player)[LISTS[kind]];
    // Comparing as strings lets a request send 1 or "1" for the same mail.
    const mail = list.find((m) => String(m.id) === String(id));
    if (mail) return { kind, list, mail };
  }
  refuse('邮件不存在', MailErrorCode.NoMail);
}

const waits = (mail: StoredMail): boolean => (mail.rewards?.length ?? 0) > 0 && !mail.receive;

function takeAttachments(player: PlayerState, mail: StoredMail): void {
  for (const { key, value } of mail.rewards ?? []) {
    // Odd values are brought to a whole number from 0 up: 2.7 gives 2, while -5 and "x" give 0.
    if (key) grant(player, key, Math.max(0, Math.floor(Number(value) || 0)));
  }
  mail.receive = 1;
}

export function readMail(player: PlayerState, id: unknown): void {
  find(player, id).mail.status = 1;
}

/** Takes a system mail's attachments into the bag, once. */
export function receiveMail(player: PlayerState, id: unknown): void {
  const { kind, mail } = find(player, id);
  if (kind !== 'system' || !(mail.rewards?.length)) refuse('该邮件没有附件', MailErrorCode.NoAttachment);
  if (mail.receive) refuse('附件已领取', MailErrorCode.Taken);
  takeAttachments(player, mail);
}

/** Reads every mail of a kind; system mails also give their waiting attachments. */
export function readAllMail(player: PlayerState, tp: unknown): void {
  const { kind, list } = listOfKind(player, tp);
  for (const mail of list) {
    if (kind === 'system' && waits(mail)) takeAttachments(player, mail);
    mail.status = 1;
  }
}

/** Deletes one mail; a mail whose attachments wait is kept. */
export function deleteMail(player: PlayerState, id: unknown): void {
  const { list, mail } = find(player, id);
  if (waits(mail)) refuse('请先领取附件', MailErrorCode.Waiting);
  list.splice(list.indexOf(mail), 1);
}

/** Deletes the read mails of a kind, except those whose attachments wait. */
export function deleteReadMail(player: PlayerState, tp: unknown): void {
  const { list } = listOfKind(player, tp);
  const kept = list.filter((mail) => !mail.status || waits(mail));
  // Refilling the same array keeps the player's stored list in step; assigning a new one to the
  // local name would not.
  list.splice(0, list.length, ...kept);
}
