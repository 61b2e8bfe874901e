import { CCVMParentComp } from '../../../core/view';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import type { Mail } from '../Mail';
import type { MailItemModelBase } from '../MailItemModelBase';
import type { MailEntity } from '../mailKinds';

/**
 * What the three detail pages share: the mail they show is the entity they are attached to; the
 * delete button deletes it and closes the page, the close button closes it. Closing removes the
 * view from the mail, whose reset takes the page off its layer.
 */
export abstract class MailDetailViewComp extends CCVMParentComp {
  protected abstract readonly uiId: number;
  /** The class name the mail's views know this page by. */
  protected abstract readonly viewName: string;
  /** The word `mail/del` names this kind by. */
  protected abstract readonly deleteWord: string;
  /** The word `mail/read` names this kind by; empty: opening reads nothing. */
  protected abstract readonly readWord: string;

  protected get mailEntity(): MailEntity | null {
    return (this.ent as MailEntity | null) ?? null;
  }

  protected get model(): MailItemModelBase | null {
    return this.mailEntity?.itemModel ?? null;
  }

  protected get mailbox(): Mail | undefined {
    return smc.mail as Mail | undefined;
  }

  /** The record the page binds: the mail's own by default, so the page follows its changes. */
  protected bindRecord(model: MailItemModelBase): object {
    return model.vm;
  }

  protected override onLoad(): void {
    const model = this.model;
    if (model) this.data = this.bindRecord(model);
    super.onLoad();
    this.onRegisterEvent(this.get('btn_del'), () => this.deleteAndClose());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  protected override start(): void {
    const model = this.model;
    if (model && this.readWord && model.isRead === 0) this.mailbox?.readMail(model, this.readWord);
  }

  private deleteAndClose(): void {
    const model = this.model;
    if (model) this.mailbox?.deleteMail(model, this.deleteWord);
    this.close();
  }

  protected close(): void {
    const mail = this.mailEntity;
    if (mail && mail.views.get(this.viewName) === this) mail.views.remove(this.viewName);
    else services.gui.remove(this.uiId);
  }

  reset(): void {
    services.gui.remove(this.uiId);
  }
}
