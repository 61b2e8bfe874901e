import { CCVMParentComp } from '../../../core/view';
import type { MailItemModelBase } from '../MailItemModelBase';
import type { MailEntity } from '../mailKinds';

/**
 * A mailbox row bound to its mail's record; its button opens the mail. Destroying the row
 * detaches it from the mail, and removing it from the mail destroys the row.
 */
export abstract class MailRowViewComp extends CCVMParentComp {
  protected get mail(): MailEntity | null {
    return (this.ent as MailEntity | null) ?? null;
  }

  protected get model(): MailItemModelBase | null {
    return this.mail?.itemModel ?? null;
  }

  /** Opens the kind's detail page. */
  protected abstract openDetail(): void;

  protected override onLoad(): void {
    const model = this.model;
    if (model) this.data = model.vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_click'), () => this.openDetail());
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
