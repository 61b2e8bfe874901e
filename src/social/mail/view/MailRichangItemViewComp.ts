import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { MailRichangItem } from '../MailRichangItem';
import { MailRowViewComp } from './MailRowViewComp';

/** A row of the mailbox's daily list; the prefab binds its texts and read look to the mail's record. */
export class MailRichangItemViewComp extends MailRowViewComp {
  protected openDetail(): void {
    (this.mail as MailRichangItem | null)?.loadRichangXinxi();
  }
}
ecs.register('MailRichangItemView')(MailRichangItemViewComp);
registerComponent('MailRichangItemViewComp', MailRichangItemViewComp);
