import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { notBuilt } from '../../core/notBuilt';
import { services } from '../../core/services';
import { MailModelComp } from './MailModelComp';

/** The mailbox. Placeholder: only what other features call today; the social feature fills it in. */
export class Mail extends ecs.Entity {
  declare MailModel: MailModelComp;

  override init(): void {
    this.add(MailModelComp);
  }

  sortMailXitong(): void { notBuilt('Mail.sortMailXitong'); }
  sortMailGonggao(): void { notBuilt('Mail.sortMailGonggao'); }
  checkIsRead(): void { notBuilt('Mail.checkIsRead'); }
  /** The handler of the push "msg_mailmsg". */
  mailMsg(_reply: unknown): void { notBuilt('Mail.mailMsg'); }

  loadMailPage(): void {
    services.gui.open(UIID.MailPage);
  }
}
ecs.register('Mail')(Mail);
