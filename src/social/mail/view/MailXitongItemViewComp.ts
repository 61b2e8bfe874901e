import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { MailXitongItem } from '../MailXitongItem';
import { MailRowViewComp } from './MailRowViewComp';

/** A row of the mailbox's system list; the prefab binds its texts and read look to the mail's record. */
export class MailXitongItemViewComp extends MailRowViewComp {
  protected openDetail(): void {
    (this.mail as MailXitongItem | null)?.loadXitongXinxi();
  }
}
ecs.register('MailXitongItemView')(MailXitongItemViewComp);
registerComponent('MailXitongItemViewComp', MailXitongItemViewComp);
