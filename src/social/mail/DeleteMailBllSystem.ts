import { ecs } from '../../platform/ecs';
import { DeleteMailBllComp } from './DeleteMailBllComp';
import type { Mail } from './Mail';
import { dropMails, mailKindOfDeleteWord, mailModelOf } from './mailKinds';
import { MailModelComp } from './MailModelComp';
import { mailRequest } from './mailRequest';

/** Deletes one mail once the server agrees: it leaves its kind's list and split, the kind is re-sorted and the split and dots recounted. */
export class DeleteMailBllSystem extends ecs.ComblockSystem<Mail> implements ecs.IEntityEnterSystem<Mail> {
  filter(): ecs.Matcher {
    return ecs.allOf(DeleteMailBllComp, MailModelComp);
  }

  entityEnter(mail: Mail): void {
    const { mailModel, mailType } = mail.get(DeleteMailBllComp)!;
    mail.remove(DeleteMailBllComp);
    const kind = mailKindOfDeleteWord(mailType);
    if (!mailModel || !kind) return;
    const id = mailModel.id;
    mailRequest('del', { id }, () => {
      const model = mail.MailModel;
      const gone = kind.items(model).find((entry) => mailModelOf(entry).id === id);
      if (gone) dropMails(model, kind, new Set([gone]));
      // The empty picture belongs to the tab shown; another tab's last mail leaves it alone.
      if (kind.items(model).length === 0 && model.showSVType === kind.tab) model.showNoContent = 1;
      mail.sortKind(kind);
      mail.checkIsRead();
    });
  }
}
