/*
 * Turns the server's three mail lists into mail entities and puts them in the shared mail model. A
 * load asks for the lists; applying the reply drops malformed entries, builds one entity for each
 * remaining record, destroys the previous entities, then stores the new lists and runs the sorts
 * and the read check. System mails also carry their rewards as items, while daily and game mails
 * take only the common fields.
 */
import { ecs } from '../../../platform/ecs';
import { smc } from '../../../core/smc';
import { Item } from '../../item/Item';
import type { MailItemModelBase } from '../../../social/mail/MailItemModelBase';
import { MailGonggaoItem } from '../../../social/mail/MailGonggaoItem';
import { MailRichangItem } from '../../../social/mail/MailRichangItem';
import type { MailReward } from '../../../social/mail/MailReward';
import { MailXitongItem } from '../../../social/mail/MailXitongItem';
import { listOf, payloadOf, requestReply, skipUnknown } from '../loaderRequest';

/** One mail as the server sends it. */
export interface MailRecord {
  id: number | string;
  status: number;
  created_at: string;
  params: unknown;
  /** "Y": title, content and sender are keys of the mail text table; "N": they are the texts. */
  temp: string;
  title: string;
  content: string;
  sender: string;
  rewards?: MailReward[];
  receive?: number;
}

export interface MailsPayload {
  system_mails?: MailRecord[];
  daily_mails?: MailRecord[];
  game_mails?: MailRecord[];
}

function applyTexts(model: MailItemModelBase, record: MailRecord): void {
  model.id = record.id;
  model.isRead = Number(record.status) || 0;
  model.getTime = record.created_at ?? '';
  model.params = record.params;
  // Keys and literal texts go to separate fields of the model. A `temp` other than "Y" or "N" sets
  // neither group.
  if (record.temp === 'Y') {
    model.titleId = record.title;
    model.contentId = record.content;
    model.senderID = record.sender;
  } else if (record.temp === 'N') {
    model.title = record.title ?? '';
    model.content = record.content ?? '';
    model.sender = record.sender ?? '';
  }
}

function systemMail(record: MailRecord): MailXitongItem {
  const mail = ecs.getEntity(MailXitongItem);
  const model = mail.MailXitongItemModel;
  applyTexts(model, record);
  const rewards = listOf<MailReward>(record.rewards);
  // This is a count, not a flag, and it includes rewards without a usable key. Rewards of coin 5
  // and an empty key give 2 here and two `goodsMap` entries, but one item in `fujianList`, so
  // positions in the two collections can differ.
  model.hasFujian = rewards.length;
  rewards.forEach((reward, index) => {
    model.goodsMap[index] = reward;
    if (reward?.key !== undefined && reward.key !== null && reward.key !== '') {
      model.fujianList.push(Item.create(reward.key, Number(reward.value) || 0));
    }
  });
  model.receive = Number(record.receive) || 0;
  return mail;
}

function textMail<E extends MailRichangItem | MailGonggaoItem>(ctor: new () => E, model: (e: E) => MailItemModelBase, record: MailRecord): E {
  const mail = ecs.getEntity(ctor);
  applyTexts(model(mail), record);
  return mail;
}

/** The mails of one list; an entry that is not a mail record is skipped. */
function mailsOf(list: unknown): MailRecord[] {
  return listOf<unknown>(list).filter((entry): entry is MailRecord => {
    if (entry && typeof entry === 'object') return true;
    skipUnknown('邮件', entry);
    return false;
  });
}

/** The three mail lists are rebuilt from the reply; the mails of the run before are destroyed, with their attachments. */
export function applyMailData(mails: MailsPayload | undefined): void {
  const mail = smc.mail;
  const model = mail.MailModel;
  // The new entities are taken while the old ones are still alive. Entities are pooled, so
  // destroying first could hand an old mail object back as a new one.
  const xitong = mailsOf(mails?.system_mails).map(systemMail);
  const richang = mailsOf(mails?.daily_mails).map((r) => textMail(MailRichangItem, (e) => e.MailRichangItemModel, r));
  const gonggao = mailsOf(mails?.game_mails).map((r) => textMail(MailGonggaoItem, (e) => e.MailGonggaoItemModel, r));
  for (const old of [...model.xitongMailItems, ...model.richangMailItems, ...model.gonggaoMailItems]) old.destroy();

  model.xitongMailItems = xitong;
  mail.sortMailXitong();
  model.richangMailItems = richang;
  model.gonggaoMailItems = gonggao;
  mail.sortMailGonggao();
  mail.checkIsRead();
}

export async function loadMailData(): Promise<void> {
  // Without a reply the mails already held stay as they are.
  const reply = await requestReply<{ mails: MailsPayload }>('mail', 'loadmail');
  if (reply) applyMailData(payloadOf(reply).mails);
}
