/*
 * Runs the bulk delete in two stages. Entering the command only checks the shown tab and opens a
 * confirmation window; the request leaves from that window's OK callback. The kind is captured
 * before the window opens, so switching tabs meanwhile does not change what is deleted.
 */
import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import type { WindowParams } from '../../core/gui/Window';
import { services } from '../../core/services';
import { DeleteReadMailBllComp } from './DeleteReadMailBllComp';
import type { Mail } from './Mail';
import { dropMails, mailKindOfTab, mailModelOf, type MailKind } from './mailKinds';
import { MailModelComp } from './MailModelComp';
import { mailRequest } from './mailRequest';

export const NOTHING_TO_DELETE_TEXT = '没有可删除的邮件';
export const DELETE_READ_TITLE = '系统提示';
export const DELETE_READ_CONTENT = '确认删除所有已读邮件\n（有未领取附件的邮件不会被删除）';

/** Deletes the read mails of the shown tab after the player confirms; the reply applies to the tab it named. */
export class DeleteReadMailBllSystem extends ecs.ComblockSystem<Mail> implements ecs.IEntityEnterSystem<Mail> {
  filter(): ecs.Matcher {
    return ecs.allOf(DeleteReadMailBllComp, MailModelComp);
  }

  entityEnter(mail: Mail): void {
    mail.remove(DeleteReadMailBllComp);
    const model = mail.MailModel;
    const kind = mailKindOfTab(model.showSVType);
    if (!kind) return;
    // Tabs 1 and 2 stop here with a toast when the read split is empty; tab 3 goes on to the
    // window.
    if (kind.tab !== 3 && kind.read(model).length === 0) {
      services.gui.toast(NOTHING_TO_DELETE_TEXT);
      return;
    }
    const params: WindowParams = {
      title: DELETE_READ_TITLE,
      content: DELETE_READ_CONTENT,
      needCancel: true,
      okFunc: () => send(mail, kind),
    };
    services.gui.open(UIID.Window, params);
  }
}

function send(mail: Mail, kind: MailKind): void {
  const model = mail.MailModel;
  // Tabs count from 1 and the type list from 0, so tab 1 sends entry 0, 'system'.
  mailRequest('delreadall', { tp: model.mailTypeList[kind.tab - 1] }, () => {
    // Matches by id, so the full list and the read split need not hold the same objects.
    const goneIds = new Set(kind.read(model).map((entry) => mailModelOf(entry).id));
    dropMails(model, kind, new Set(kind.items(model).filter((entry) => goneIds.has(mailModelOf(entry).id))));
    if (kind.items(model).length === 0 && model.showSVType === kind.tab) model.showNoContent = 1;
    kind.setRead(model, []);
    mail.sortKind(kind);
    mail.checkIsRead();
  });
}
