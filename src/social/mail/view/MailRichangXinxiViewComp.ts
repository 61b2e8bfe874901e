import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { MailDetailViewComp } from './MailDetailViewComp';

/**
 * A daily mail (`UIID.MailRichangXinxi`), bound to the mail's record, with the reply button.
 * Opening an unread daily mail reads it, as the other kinds do, so its red dot clears.
 */
export class MailRichangXinxiViewComp extends MailDetailViewComp {
  protected readonly uiId = UIID.MailRichangXinxi;
  protected readonly viewName = 'MailRichangXinxiViewComp';
  protected readonly deleteWord = 'Richang';
  protected readonly readWord = 'richang';

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_huifu'), () => this.mailbox?.loadPrivateLetter());
  }
}
ecs.register('MailRichangXinxiView')(MailRichangXinxiViewComp);
registerComponent('MailRichangXinxiViewComp', MailRichangXinxiViewComp);
