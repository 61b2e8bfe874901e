import { ecs } from '../../platform/ecs';
import { MailRichangItemModelComp } from './MailRichangItemModelComp';

/** The entity of one daily mail. Placeholder: the social feature adds its views. */
export class MailRichangItem extends ecs.Entity {
  declare MailRichangItemModel: MailRichangItemModelComp;

  override init(): void {
    this.add(MailRichangItemModelComp);
  }
}
ecs.register('MailRichangItem')(MailRichangItem);
