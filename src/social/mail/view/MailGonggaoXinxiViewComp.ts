import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { MailDetailViewComp } from './MailDetailViewComp';

/** A notice (`UIID.MailGonggaoXinxi`), bound to the notice's record; opening an unread notice reads it. */
export class MailGonggaoXinxiViewComp extends MailDetailViewComp {
  protected readonly uiId = UIID.MailGonggaoXinxi;
  protected readonly viewName = 'MailGonggaoXinxiViewComp';
  protected readonly deleteWord = 'Gonggao';
  protected readonly readWord = 'gonggao';
}
ecs.register('MailGonggaoXinxiView')(MailGonggaoXinxiViewComp);
registerComponent('MailGonggaoXinxiViewComp', MailGonggaoXinxiViewComp);
