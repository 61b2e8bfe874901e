import { ecs } from '../../platform/ecs';
import { MailGonggaoItem } from './MailGonggaoItem';
import type { MailItemModelBase } from './MailItemModelBase';
import type { MailRecord } from './MailRecord';
import type { MailReward } from './MailReward';

export { hasItemId } from './MailReward';
import { MailRichangItem } from './MailRichangItem';
import { MailXitongItem } from './MailXitongItem';

/** The list of a record field; anything else is no list. */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Id, flags and date first, then the placeholder values, then the texts (which are filled with them). */
function applyTexts(model: MailItemModelBase, record: MailRecord): void {
  model.id = record.id;
  model.isRead = Number(record.status) || 0;
  model.getTime = record.created_at ?? '';
  model.params = listOf(record.params);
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

/** A system mail from its record; a pushed mail is never taken yet, whatever its flag says. */
export function systemMail(record: MailRecord, pushed = false): MailXitongItem {
  const mail = ecs.getEntity(MailXitongItem);
  const model = mail.MailXitongItemModel;
  applyTexts(model, record);
  const rewards = listOf<MailReward>(record.rewards);
  model.hasFujian = rewards.length;
  rewards.forEach((reward, index) => {
    model.goodsMap[index] = reward;
  });
  model.receive = pushed ? 0 : Number(record.receive) || 0;
  return mail;
}

export function dailyMail(record: MailRecord): MailRichangItem {
  const mail = ecs.getEntity(MailRichangItem);
  applyTexts(mail.MailRichangItemModel, record);
  return mail;
}

export function noticeMail(record: MailRecord): MailGonggaoItem {
  const mail = ecs.getEntity(MailGonggaoItem);
  applyTexts(mail.MailGonggaoItemModel, record);
  return mail;
}
