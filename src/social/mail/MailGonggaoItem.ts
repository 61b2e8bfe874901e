import { ecs } from '../../platform/ecs';
import { MailGonggaoItemModelComp } from './MailGonggaoItemModelComp';

/** The entity of one notice. Placeholder: the social feature adds its views. */
export class MailGonggaoItem extends ecs.Entity {
  declare MailGonggaoItemModel: MailGonggaoItemModelComp;

  override init(): void {
    this.add(MailGonggaoItemModelComp);
  }
}
ecs.register('MailGonggaoItem')(MailGonggaoItem);
