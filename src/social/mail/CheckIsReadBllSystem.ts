/*
 * Recomputes which mails are unread after a list or a flag has changed. The command is consumed on
 * entry, each list is partitioned by its own unread test, and the resulting lists replace those on
 * the mailbox model before the three red dots get their lengths. Other code reads these lists, for
 * example to choose the one-click button, so they are swapped as whole arrays.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { CheckIsReadBllComp } from './CheckIsReadBllComp';
import type { Mail } from './Mail';
import { MailModelComp } from './MailModelComp';
import type { MailGonggaoItem } from './MailGonggaoItem';
import type { MailRichangItem } from './MailRichangItem';
import { RedPointConfig } from '../../core/redpoint';

/** Splits each kind into unread and read mails, in list order, and counts the unread ones on the red dots. */
export class CheckIsReadBllSystem extends ecs.ComblockSystem<Mail> implements ecs.IEntityEnterSystem<Mail> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckIsReadBllComp, MailModelComp);
  }

  entityEnter(mail: Mail): void {
    // Removed first, so that a later checkIsRead can add the command and trigger this system
    // again.
    mail.remove(CheckIsReadBllComp);
    const model = mail.MailModel;
    // A system mail stays "unread" while it is unread or its attachments wait.
    const [unreadX, readX] = split(model.xitongMailItems, (m) => m.MailXitongItemModel.isRead === 0 || m.MailXitongItemModel.receive === 0);
    const [unreadR, readR] = split<MailRichangItem>(model.richangMailItems, (m) => m.MailRichangItemModel.isRead === 0);
    const [unreadG, readG] = split<MailGonggaoItem>(model.gonggaoMailItems, (m) => m.MailGonggaoItemModel.isRead === 0);
    model.unreadListXitong = unreadX;
    model.readListXitong = readX;
    model.unreadListRichang = unreadR;
    model.readListRichang = readR;
    model.unreadListGonggao = unreadG;
    model.readListGonggao = readG;
    services.rp.updateRedPointCnt(RedPointConfig.mail_xitong, unreadX.length);
    services.rp.updateRedPointCnt(RedPointConfig.mail_richang, unreadR.length);
    services.rp.updateRedPointCnt(RedPointConfig.mail_gonggao, unreadG.length);
  }
}

/**
 * Index 0 collects unread mails and index 1 read ones: flags 0, 1, 0 give lists of two and one.
 */
function split<T>(list: readonly T[], unread: (mail: T) => boolean): [T[], T[]] {
  const out: [T[], T[]] = [[], []];
  for (const mail of list) out[unread(mail) ? 0 : 1].push(mail);
  return out;
}
