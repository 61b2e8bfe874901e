/*
 * Consumes the read command at once but changes the mail only in the reply callback, so a reply
 * with an error leaves it unread.
 */
import { ecs } from '../../platform/ecs';
import type { Mail } from './Mail';
import { mailKindOfReadWord } from './mailKinds';
import { MailModelComp } from './MailModelComp';
import { mailRequest } from './mailRequest';
import { ReadMailBllComp } from './ReadMailBllComp';

/** Marks one mail read once the server agrees, then re-sorts its kind and recomputes the split. */
export class ReadMailBllSystem extends ecs.ComblockSystem<Mail> implements ecs.IEntityEnterSystem<Mail> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReadMailBllComp, MailModelComp);
  }

  entityEnter(mail: Mail): void {
    // Both fields are taken out before the removal, because the component's reset empties them.
    const { mailItemModel: model, mailType } = mail.get(ReadMailBllComp)!;
    mail.remove(ReadMailBllComp);
    const kind = mailKindOfReadWord(mailType);
    // The default empty word matches no kind, so nothing is sent.
    if (!model || !kind) return;
    mailRequest('read', { id: model.id }, () => {
      // Set before sorting, as the orders compare this flag.
      model.isRead = 1;
      mail.sortKind(kind);
      mail.checkReadOrReceive();
      mail.checkIsRead();
    });
  }
}
