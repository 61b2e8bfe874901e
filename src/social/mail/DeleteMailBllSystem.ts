import { ecs } from '../../platform/ecs';
import { DeleteMailBllComp } from './DeleteMailBllComp';
import type { Mail } from './Mail';
import { mailKindOfDeleteWord, mailModelOf } from './mailKinds';
import { MailModelComp } from './MailModelComp';
import { mailRequest } from './mailRequest';

/** Deletes one mail once the server agrees: it leaves its kind's list, which is re-sorted (and redrawn). */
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
      const list = kind.items(model);
      const at = list.findIndex((entry) => mailModelOf(entry).id === id);
      if (at >= 0) list.splice(at, 1)[0]!.destroy();
      // The empty picture belongs to the tab shown; another tab's last mail leaves it alone.
      if (list.length === 0 && model.showSVType === kind.tab) model.showNoContent = 1;
      mail.sortKind(kind);
    });
  }
}
