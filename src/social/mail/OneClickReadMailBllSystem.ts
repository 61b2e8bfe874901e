import { ecs } from '../../platform/ecs';
import type { Item } from '../../account/item/Item';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { Mail } from './Mail';
import { mailKindOfTab, mailModelOf, type MailKind } from './mailKinds';
import { MailModelComp } from './MailModelComp';
import { mailRequest } from './mailRequest';
import { OneClickReadMailBllComp } from './OneClickReadMailBllComp';

export const NO_UNREAD_MAIL_TEXT = '没有未读邮件';

/** Reads every unread mail of the shown tab; on the system tab it also takes every waiting attachment, in one pop-up. */
export class OneClickReadMailBllSystem extends ecs.ComblockSystem<Mail> implements ecs.IEntityEnterSystem<Mail> {
  filter(): ecs.Matcher {
    return ecs.allOf(OneClickReadMailBllComp, MailModelComp);
  }

  entityEnter(mail: Mail): void {
    mail.remove(OneClickReadMailBllComp);
    const model = mail.MailModel;
    const kind = mailKindOfTab(model.showSVType);
    if (!kind) return;
    if (kind.tab !== 3 && kind.unread(model).length === 0) {
      services.gui.toast(NO_UNREAD_MAIL_TEXT);
      return;
    }
    mailRequest('readall', { tp: model.mailTypeList[kind.tab - 1] }, () => apply(mail, kind));
  }
}

function apply(mail: Mail, kind: MailKind): void {
  const model = mail.MailModel;
  const collected: Item[] = [];
  if (kind.tab === 1) {
    for (const entry of model.unreadListXitong) {
      const m = entry.MailXitongItemModel;
      if (m.hasFujian > 0 && m.receive === 0) {
        m.receive = 1;
        collected.push(...m.fujianList);
      }
      if (m.isRead === 0) m.isRead = 1;
    }
  } else {
    // The server marks the notices read as well, so the client does as for daily mails.
    for (const entry of kind.unread(model)) mailModelOf(entry).isRead = 1;
  }
  mail.checkReadOrReceive();
  if (collected.length > 0) {
    const account = smc.account;
    account.loadGongxihuodePop(account.addItemsByClient(collected));
  }
  mail.checkIsRead();
}
