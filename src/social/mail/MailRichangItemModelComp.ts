import { ecs } from '../../platform/ecs';
import { mirrorFields } from '../../core/view/mirrorFields';
import { MailItemModelBase } from './MailItemModelBase';

/** The model of one daily mail. */
export class MailRichangItemModelComp extends MailItemModelBase {
  /** The sender's picture; the server sends none yet. */
  declare senderAvatar: string;

  protected override setDefaults(): void {
    super.setDefaults();
    this.senderAvatar = '';
  }
}
mirrorFields(MailRichangItemModelComp, ['senderAvatar']);
ecs.register('MailRichangItemModel')(MailRichangItemModelComp);
