import type { ecs } from '../../platform/ecs';
import { RedPointConfig } from '../../core/redpoint';
import type { MailGonggaoItem } from './MailGonggaoItem';
import type { MailItemModelBase } from './MailItemModelBase';
import { MailEvent } from './MailEvent';
import type { MailModelComp } from './MailModelComp';
import type { MailRichangItem } from './MailRichangItem';
import type { MailXitongItem } from './MailXitongItem';

/** A mail entity of any kind. */
export type MailEntity = MailXitongItem | MailRichangItem | MailGonggaoItem;

/** What differs between the three kinds: their words, lists, event and red dot. */
export interface MailKind {
  /** Tab of the mailbox page. */
  tab: 1 | 2 | 3;
  /** Word of `mail/read`. */
  readWord: 'xitong' | 'richang' | 'gonggao';
  /** Word of `mail/del`. */
  deleteWord: 'Xitong' | 'Richang' | 'Gonggao';
  resetEvent: string;
  redDot: string;
  items(model: MailModelComp): MailEntity[];
  setItems(model: MailModelComp, list: ecs.Entity[]): void;
  unread(model: MailModelComp): MailEntity[];
  setUnread(model: MailModelComp, list: ecs.Entity[]): void;
  read(model: MailModelComp): MailEntity[];
  setRead(model: MailModelComp, list: ecs.Entity[]): void;
}

const XITONG: MailKind = {
  tab: 1, readWord: 'xitong', deleteWord: 'Xitong', resetEvent: MailEvent.ResetSortMailXitong, redDot: RedPointConfig.mail_xitong,
  items: (m) => m.xitongMailItems,
  setItems: (m, list) => { m.xitongMailItems = list as MailXitongItem[]; },
  unread: (m) => m.unreadListXitong,
  setUnread: (m, list) => { m.unreadListXitong = list as MailXitongItem[]; },
  read: (m) => m.readListXitong,
  setRead: (m, list) => { m.readListXitong = list as MailXitongItem[]; },
};
const RICHANG: MailKind = {
  tab: 2, readWord: 'richang', deleteWord: 'Richang', resetEvent: MailEvent.ResetSortMailRichang, redDot: RedPointConfig.mail_richang,
  items: (m) => m.richangMailItems,
  setItems: (m, list) => { m.richangMailItems = list as MailRichangItem[]; },
  unread: (m) => m.unreadListRichang,
  setUnread: (m, list) => { m.unreadListRichang = list as MailRichangItem[]; },
  read: (m) => m.readListRichang,
  setRead: (m, list) => { m.readListRichang = list as MailRichangItem[]; },
};
const GONGGAO: MailKind = {
  tab: 3, readWord: 'gonggao', deleteWord: 'Gonggao', resetEvent: MailEvent.ResetSortMailGonggao, redDot: RedPointConfig.mail_gonggao,
  items: (m) => m.gonggaoMailItems,
  setItems: (m, list) => { m.gonggaoMailItems = list as MailGonggaoItem[]; },
  unread: (m) => m.unreadListGonggao,
  setUnread: (m, list) => { m.unreadListGonggao = list as MailGonggaoItem[]; },
  read: (m) => m.readListGonggao,
  setRead: (m, list) => { m.readListGonggao = list as MailGonggaoItem[]; },
};

export const MAIL_KINDS: readonly MailKind[] = [XITONG, RICHANG, GONGGAO];

export const mailKindOfTab = (tab: number): MailKind | undefined => MAIL_KINDS.find((k) => k.tab === tab);
export const mailKindOfReadWord = (word: string): MailKind | undefined => MAIL_KINDS.find((k) => k.readWord === word);
export const mailKindOfDeleteWord = (word: string): MailKind | undefined => MAIL_KINDS.find((k) => k.deleteWord === word);

/** The item model of a mail of any kind. */
export function mailModelOf(mail: ecs.Entity): MailItemModelBase {
  return (mail as MailEntity).itemModel;
}

/**
 * Takes `gone` out of a kind's list and out of its read split, then destroys them: a destroyed
 * mail left in a split list would break the next read-all or delete-read.
 */
export function dropMails(model: MailModelComp, kind: MailKind, gone: ReadonlySet<ecs.Entity>): void {
  const kept = (list: MailEntity[]) => list.filter((entry) => !gone.has(entry));
  kind.setItems(model, kept(kind.items(model)));
  kind.setUnread(model, kept(kind.unread(model)));
  kind.setRead(model, kept(kind.read(model)));
  for (const entry of gone) entry.destroy();
}
