import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { MailGonggaoItem } from '../MailGonggaoItem';
import { MailRowViewComp } from './MailRowViewComp';

/** A row of the mailbox's notice list; the prefab binds its texts and read look to the mail's record. */
export class MailGonggaoItemViewComp extends MailRowViewComp {
  protected openDetail(): void {
    (this.mail as MailGonggaoItem | null)?.loadGonggaoXinxi();
  }
}
ecs.register('MailGonggaoItemView')(MailGonggaoItemViewComp);
registerComponent('MailGonggaoItemViewComp', MailGonggaoItemViewComp);
