/*
 * Sorts one mail kind when its command component lands on the mailbox entity. The command, kind
 * and order come through the constructor, so the same class can serve several kinds.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { Mail } from './Mail';
import type { MailItemModelBase } from './MailItemModelBase';
import { mailModelOf, type MailKind } from './mailKinds';
import { MailModelComp } from './MailModelComp';
import { mergeSort, type MailOrder } from './mailSort';

/** Re-sorts one kind's list, then tells the open mailbox to redraw that kind's rows. */
export class MailSortBllSystem extends ecs.ComblockSystem<Mail> implements ecs.IEntityEnterSystem<Mail> {
  constructor(
    private readonly command: ecs.CompCtor<ecs.IComp>,
    private readonly kind: MailKind,
    private readonly order: MailOrder<MailItemModelBase>,
  ) {
    super();
  }

  filter(): ecs.Matcher {
    return ecs.allOf(this.command, MailModelComp);
  }

  entityEnter(mail: Mail): void {
    mail.remove(this.command);
    const model = mail.MailModel;
    // With byReadThenNewer, an unread mail of time 100 goes before a read one of time 200, as 0 -
    // 1 is negative.
    const sorted = mergeSort(this.kind.items(model), (a, b) => this.order(mailModelOf(a), mailModelOf(b)));
    this.kind.setItems(model, sorted);
    // Sent after the new list is stored, since the page's redraw reads it from the model.
    services.message.dispatchEvent(this.kind.resetEvent);
  }
}
