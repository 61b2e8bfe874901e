import { ecs } from '../../platform/ecs';
import { MailXitongItemModelComp } from './MailXitongItemModelComp';

/** The entity of one system mail. Placeholder: the social feature adds its views. */
export class MailXitongItem extends ecs.Entity {
  declare MailXitongItemModel: MailXitongItemModelComp;

  override init(): void {
    this.add(MailXitongItemModelComp);
  }
}
ecs.register('MailXitongItem')(MailXitongItem);
